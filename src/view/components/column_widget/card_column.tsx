import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

export type CardColumnProps = {
  header: string;
  body: string;
  alignmentEnd?: boolean;
  bodyMaxLine?: number;
  /** Replaces the header's default small, faded style. */
  headerTextDecoration?: TextStyle;
  /** Replaces the body's default small medium-weight style. */
  bodyTextDecoration?: TextStyle;
};

/** A label over its value, both looked up in the translation table. */
export function CardColumn({
  header,
  body,
  alignmentEnd = false,
  bodyMaxLine = 1,
  headerTextDecoration,
  bodyTextDecoration,
}: CardColumnProps) {
  const tr = useTranslation();
  const textAlign = alignmentEnd ? 'right' : 'left';
  return (
    <View style={alignmentEnd ? styles.end : styles.start}>
      <Text style={[headerTextDecoration ?? TextStyles.detailHeader, { textAlign }]} numberOfLines={1}>
        {tr(header)}
      </Text>
      <Text
        style={[bodyTextDecoration ?? TextStyles.detailBody, styles.body, { textAlign }]}
        numberOfLines={bodyMaxLine}
      >
        {tr(body)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start', flexShrink: 1 },
  end: { alignItems: 'flex-end', flexShrink: 1 },
  body: { marginTop: 3 },
});
