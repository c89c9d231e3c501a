import { StyleSheet, Text, View } from 'react-native';

import { StringCasingExtension } from '../../../core/helper/string_casing_extension';
import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { RingedPhoto } from '../../components/image/ringed_photo';

const PHOTO = 48;

type Props = { username: string; fullName: string; mobile: string; imageUrl: string };

/** The agent at the top of the drawer: photo, name, username and mobile number. */
export function DrawerUserCard({ username, fullName, mobile, imageUrl }: Props) {
  return (
    <View style={styles.card} testID="drawer-user-card">
      <RingedPhoto imageUrl={imageUrl} size={PHOTO} />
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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, marginBottom: 3 },
  small: { ...TextStyles.regularSmall, color: MyColor.secondaryTextColor, marginTop: 1 },
});
