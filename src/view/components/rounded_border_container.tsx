/*
 * Looks up the translation of `text` on render and draws it on a padded, rounded background. The
 * box sets no width of its own, so the parent's layout decides how wide it gets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../core/utils/my_color';
import { TextStyles } from '../../core/utils/style';
import { useTranslation } from '../../core/utils/use_translation';

/** A small red label with the translated text in white bold type. */
export function RoundedBorderContainer({ text }: { text: string }) {
  const tr = useTranslation();
  return (
    <View style={styles.label}>
      <Text style={styles.text}>{tr(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { backgroundColor: MyColor.redColor, borderRadius: 4, paddingHorizontal: 15, paddingVertical: 5 },
  text: { ...TextStyles.bold, color: MyColor.colorWhite },
});
