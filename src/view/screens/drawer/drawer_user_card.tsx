/*
 * Lays out the agent's photo in a thin ring beside three single lines of text. It keeps no state
 * and shows just what the drawer passes in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StringCasingExtension } from '../../../core/helper/string_casing_extension';
import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { MyImageWidget } from '../../components/image/my_image_widget';

/**
 * Outer diameter of the ring. Its 1-wide border leaves 46 inside, and the photo takes 48 - 4 = 44,
 * so a gap of 1 stays visible all round.
 */
const PHOTO = 48;

/**
 * username and mobile come without their prefixes; the card adds the "@" and the "+" itself.
 */
type Props = { username: string; fullName: string; mobile: string; imageUrl: string };

/** The agent at the top of the drawer: photo, name, username and mobile number. */
export function DrawerUserCard({ username, fullName, mobile, imageUrl }: Props) {
  return (
    <View style={styles.card} testID="drawer-user-card">
      <View style={styles.ring}>
        <View style={styles.photo}>
          <MyImageWidget imageUrl={imageUrl} width={PHOTO - 4} height={PHOTO - 4} isProfile />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[TextStyles.bold, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {StringCasingExtension.toCapitalized(fullName)}
        </Text>
        <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">{`@${username}`}</Text>
        <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">{`+${mobile}`}</Text>
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' is what cuts the square image to a circle. flex: 1 on the texts limits them
 * to the width left beside the photo, so a long name ends in an ellipsis instead of running out of
 * the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  ring: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 1,
    borderColor: MyColor.lightBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO - 4, height: PHOTO - 4, borderRadius: (PHOTO - 4) / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, marginBottom: 3 },
  small: { ...TextStyles.regularSmall, color: MyColor.secondaryTextColor, marginTop: 1 },
});
