import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Circle, Path, Svg } from '../svg/svg';

import { MyColor } from '../../../core/utils/my_color';
import { FontFamily } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

/**
 * One rule of the password checklist: a green tick when met, a red cross when not; redrawn only
 * when that flips. `marked` false leaves out the test ids, for a checklist that only keeps its place.
 */
export const ChipWidget = memo(function ChipWidget({
  name,
  hasError,
  marked = true,
}: {
  name: string;
  hasError: boolean;
  marked?: boolean;
}) {
  const tr = useTranslation();
  const color = hasError ? MyColor.redColor : MyColor.greenColor;
  return (
    <View
      style={styles.chip}
      aria-checked={!hasError}
      testID={marked ? (hasError ? 'rule-unmet' : 'rule-met') : undefined}
    >
      <Svg width={15} height={15} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
        <Path
          d={hasError ? 'M8.5 8.5l7 7M15.5 8.5l-7 7' : 'M7.5 12.5l3 3 6-6.5'}
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Text style={[styles.caption, { color }]}>{tr(name)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 0.5,
    borderColor: MyColor.lightBorderColor,
    backgroundColor: MyColor.colorWhite,
  },
  caption: { fontFamily: FontFamily.interRegular, fontSize: 9 },
});
