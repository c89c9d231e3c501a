import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

export type StatusWidgetProps = {
  /** Untranslated; the badge translates it. */
  statusText: string;
  statusColor: string;
};

/** A small rounded badge on a light tint of its colour; the page decides text and colour. */
export function StatusWidget({ statusText, statusColor }: StatusWidgetProps) {
  const tr = useTranslation();
  return (
    <View
      style={[styles.box, { backgroundColor: withOpacity(statusColor, 0.1), borderColor: statusColor }]}
      testID="status-widget"
    >
      <Text style={[styles.text, { color: statusColor }]}>{tr(statusText)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, minHeight: 20 },
  text: { ...TextStyles.regularSmall, fontSize: 10 },
});
