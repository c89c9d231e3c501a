/*
 * Shows the stored profile as a card: the photo and an edit button on top, then one row per entry
 * of a fixed list. Each entry knows its caption, its icon and how to read its value from the
 * controller. The component subscribes to the image URL and the user, and every render reads the
 * values afresh from the controller.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '../../../../components/svg/svg';

import { useControllerValue } from '../../../../../core/di_service/use_controller';
import { MyColor, withOpacity } from '../../../../../core/utils/my_color';
import { TextStyles } from '../../../../../core/utils/style';
import { useTranslation } from '../../../../../core/utils/use_translation';
import type { ProfileController } from '../../../../../data/controller/account/profile_controller';
import { CircleButtonWithIcon } from '../../../../components/buttons/circle_button_with_icon';
import { sameItems } from '../../../../components/controller_value/controller_value';
import { CardColumn } from '../../../../components/column_widget/card_column';
import { ProfileIcon, type ProfileRowIcon } from './profile_icons';

/**
 * The value is a function and not a string because the list is built once, when the module loads,
 * before there is a controller to read from.
 */
type Row = { caption: string; icon: ProfileRowIcon; value: (c: ProfileController) => string };

/**
 * The rows appear in this order. A missing user, address or field gives an empty string, so the
 * row stays with its caption and an empty body. Captions also serve as React keys and must stay
 * unique, whereas icons may repeat, as 'user' does.
 */
const ROWS: Row[] = [
  { caption: 'Username', icon: 'user', value: (c) => c.user?.username ?? '' },
  { caption: 'First Name', icon: 'user', value: (c) => c.user?.firstname ?? '' },
  { caption: 'Last Name', icon: 'user', value: (c) => c.user?.lastname ?? '' },
  { caption: 'Email', icon: 'email', value: (c) => c.user?.email ?? '' },
  { caption: 'Phone', icon: 'phone', value: (c) => c.user?.mobile ?? '' },
  { caption: 'Address', icon: 'address', value: (c) => c.user?.address?.address ?? '' },
  { caption: 'State', icon: 'state', value: (c) => c.user?.address?.state ?? '' },
  { caption: 'Zip Code', icon: 'zip', value: (c) => c.user?.address?.zip ?? '' },
  { caption: 'City', icon: 'city', value: (c) => c.user?.address?.city ?? '' },
  { caption: 'Country', icon: 'country', value: (c) => c.user?.address?.country ?? '' },
];

/** The agent's photo with the way into editing, and the ten rows of details. */
export function ProfileTopSection({ controller }: { controller: ProfileController }) {
  // What the back end holds, not the texts being edited over this page.
  useControllerValue(controller, (c) => [c.imageUrl, c.user] as const, sameItems);
  // Needed for the edit button's label only; the captions go to CardColumn as plain keys, and it
  // looks them up itself.
  const tr = useTranslation();
  // The result of the subscription above is dropped, as it only triggers the redraw. A new row
  // that reads something other than the user or the image URL must have it added to that
  // selection, or the row can show an old value. The photo's own press does nothing; the button
  // beside it opens the editing page. Dividers are drawn before every row but the first, so ten
  // rows have nine.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {/* "null" names no photo: the portrait placeholder, without asking the network for it. */}
        <CircleButtonWithIcon
          imageUrl={controller.imageUrl.includes('http') ? controller.imageUrl : ''}
          size={64}
          onPress={() => {}}
        />
        <Pressable
          onPress={() => controller.openEditProfile()}
          style={styles.edit}
          accessibilityRole="button"
          testID="edit-profile-button"
        >
          <Svg width={15} height={15} viewBox="0 0 24 24">
            <Path
              d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4"
              stroke={MyColor.primaryColor}
              strokeWidth={2}
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
          <Text style={styles.editText}>{tr('Edit Profile')}</Text>
        </Pressable>
      </View>
      {ROWS.map((row, i) => (
        <Fragment key={row.caption}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <View style={styles.icon}>
              <ProfileIcon name={row.icon} />
            </View>
            <View style={styles.column}>
              <CardColumn header={row.caption} body={row.value(controller)} />
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The icon's radius of 17 is half its side of 34, which makes the tinted background a circle. The
 * column's flex of 1 gives the text the width left beside the icon, so long values wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyColor.colorWhite, borderRadius: 8, padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: withOpacity(MyColor.primaryColor, 0.1),
  },
  editText: { ...TextStyles.medium, color: MyColor.primaryColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: withOpacity(MyColor.primaryColor, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  divider: { height: 0.5, backgroundColor: MyColor.lightBorderColor },
});
