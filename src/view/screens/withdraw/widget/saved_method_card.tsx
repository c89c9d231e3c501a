/*
 * Draws one saved withdrawal method as a tappable card, wholly from the props it is given. It
 * holds no state and knows no controller: the caller hands over finished texts, colours and the
 * tap handler, and the card adds only the layout, the two captions and the line that joins name
 * and currency.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { StatusBadge } from '../../../../data/controller/withdraw/withdraw_texts';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { StatusWidget } from '../../../components/status/status_widget';
import { WalletCircle } from './withdraw_icons';

/**
 * Title and name are separate so that a caller can translate the first and leave the second as it
 * is; a caller without that need passes the same text twice, as the list of saved methods does.
 */
export type SavedMethodCardProps = {
  /** The nickname as shown in the title (translated on the withdraw-money page). */
  title: string;
  /** The nickname, as the line under the title shows it. */
  name: string;
  currency: string;
  /**
   * Fills the circle behind a wallet drawn in white, so a very light colour would make the icon
   * hard to see.
   */
  symbolColor: string;
  /**
   * Text and colour travel together, which keeps a status from being shown in another status's
   * colour.
   */
  badge: StatusBadge;
  /**
   * Limit and charge are printed exactly as passed, so the caller must already have put in the
   * currency.
   */
  limit: string;
  charge: string;
  onPress: () => void;
  testID?: string;
};

/** One saved method: its name, status badge, limits and charge; the whole card reacts to a tap. */
export function SavedMethodCard({
  title,
  name,
  currency,
  symbolColor,
  badge,
  limit,
  charge,
  onPress,
  testID,
}: SavedMethodCardProps) {
  // Needed for the captions Limit and Charge only; the title is drawn untranslated here, so a
  // caller that wants it translated does so beforehand.
  const tr = useTranslation();
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <View style={styles.start}>
          <WalletCircle color={symbolColor} />
          <View style={styles.names}>
            <Text style={TextStyles.semiBold} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>{`${name} - ${currency}`}</Text>
          </View>
        </View>
        <StatusWidget statusText={badge.text} statusColor={badge.color} />
      </View>
      <CustomDivider space={12} />
      <View style={styles.row}>
        <View>
          <Text style={TextStyles.detailHeader}>{tr('Limit')}</Text>
          <Text style={styles.value}>{limit}</Text>
        </View>
        <View style={styles.end}>
          <Text style={[TextStyles.detailHeader, styles.right]}>{tr('Charge')}</Text>
          <Text style={[styles.value, styles.right]}>{charge}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The left part takes the free width and its texts are held to one line, so a long nickname is cut
 * short instead of pushing the badge off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyColor.colorWhite, borderRadius: 8, padding: 15, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  names: { marginLeft: 10, flex: 1 },
  subtitle: { ...TextStyles.regularSmall, color: MyColor.primaryColor, marginTop: 2 },
  value: { ...TextStyles.semiBoldSmall, marginTop: 4 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
