/*
 * Draws a pressable box and leaves both the picking and the chosen file to its caller. The name
 * arrives as a prop, so a newly picked file shows when the caller redraws with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

/** The file box of a file field: the "Choose File" tag and the picked file's name. */
export function ChooseFileItem({ text, onPress }: { text: string; onPress: () => void }) {
  // The text goes through the table, so a caller can pass an untranslated placeholder while no
  // file is picked.
  const tr = useTranslation();
  return (
    <Pressable onPress={onPress} style={styles.box} accessibilityRole="button" testID="choose-file-item">
      <View style={styles.tag}>
        <Text style={styles.tagText}>Choose File</Text>
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {tr(text)}
      </Text>
    </Pressable>
  );
}

/**
 * The name takes the width left beside the tag, so a long file name is cut with an ellipsis inside
 * the fixed height.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: MyColor.borderColor,
    borderRadius: 6,
    backgroundColor: MyColor.colorWhite,
    paddingHorizontal: 8,
  },
  tag: { backgroundColor: MyColor.borderColor, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 7 },
  tagText: { ...TextStyles.regularSmall, color: MyColor.primaryTextColor },
  name: { ...TextStyles.regular, color: MyColor.primaryTextColor, flex: 1, marginLeft: 10 },
});
