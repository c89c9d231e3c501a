/*
 * Draws a round profile picture with a badge that asks the caller for a new one. It keeps no
 * state: the picture follows from the two image props on every render, and a tap on the badge only
 * calls onPick.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from '../../../../components/svg/svg';

import { MyColor } from '../../../../../core/utils/my_color';
import { useTranslation } from '../../../../../core/utils/use_translation';
import type { PickedImage } from '../../../../../platform/image_picker';
import { Assets } from '../../../../components/assets';
import { CircleImageWidget } from '../../../../components/image/circle_image_widget';

/**
 * Shared by the box and all three pictures, so swapping one for another moves nothing; half of it,
 * 48, is the radius that makes the picture round.
 */
const SIZE = 96;

/** The photo being edited: the one just picked, the stored one, or the default portrait; and the change badge. */
export function ProfileWidget({
  imageFile,
  imageUrl,
  onPick,
}: {
  imageFile?: PickedImage;
  imageUrl: string;
  onPick: () => void;
}) {
  const tr = useTranslation();
  let picture;
  // The picked file is tested first, so a new choice shows even while imageUrl still names the
  // stored photo.
  if (imageFile) {
    picture = <Image source={{ uri: imageFile.uri }} style={styles.round} resizeMode="cover" testID="picked-photo" />;
  } else if (imageUrl.includes('http')) {
    picture = <CircleImageWidget imagePath={imageUrl} width={SIZE} height={SIZE} isProfile />;
  } else {
    picture = <Image source={Assets.image('assets/images/profile.png')} style={styles.round} resizeMode="cover" />;
  }
  // The badge measures 30, and a hitSlop of 9 on each side widens its touch area to 48.
  return (
    <View style={styles.box}>
      {picture}
      <Pressable
        onPress={onPick}
        style={styles.badge}
        accessibilityRole="button"
        accessibilityLabel={tr('Change photo')}
        hitSlop={9}
        testID="change-photo"
      >
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Circle cx={15} cy={15} r={14} fill={MyColor.primaryColor} stroke={MyColor.colorWhite} strokeWidth={2.5} />
          <Path
            d="M9.5 12.5h2l1-1.6h3.5M19.5 14.5v4.5h-10v-6.5M15 13.6a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 0 0 0-4.6zM19.5 8.5v4M17.5 10.5h4"
            stroke={MyColor.colorWhite}
            strokeWidth={1.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The negative offsets let the badge stick out of the box by 2 on the right and at the bottom.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center' },
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
});
