import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';

/** One white full-width band of the dashboard. */
export function SectionBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/** A section's heading row: the title, and something small at the far end. */
export function SectionHeading({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <View style={styles.heading}>
      <Text style={[TextStyles.semiBoldLarge, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      {end}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  /** Small primary-coloured text at the end of a heading. */
  headingEnd: { ...TextStyles.regularSmall, color: MyColor.primaryColor },
});

const styles = StyleSheet.create({
  block: { backgroundColor: MyColor.colorWhite, paddingHorizontal: 16, paddingVertical: 20, marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 10 },
});
