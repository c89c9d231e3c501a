/*
 * Draws one row of the withdrawal history as a tappable card. It takes a position instead of a
 * record, since the controller's status lookup works by index as well, and it leaves the reaction
 * to a tap to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Converter } from '../../../../core/helper/string_format_helper';
import { DateConverter } from '../../../../core/helper/date_converter';
import { MyColor } from '../../../../core/utils/my_color';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/withdraw_history_controller';
import { CardColumn } from '../../../components/column_widget/card_column';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { StatusWidget } from '../../../components/status/status_widget';

/** One withdrawal: its number, date, received amount and state. */
export function WithdrawLogCard({
  controller,
  index,
  onPress,
}: {
  controller: WithdrawHistoryController;
  /**
   * Must be a valid position in the controller's withdrawList at the time of drawing; past the end
   * the record is undefined and reading its fields throws.
   */
  index: number;
  onPress: () => void;
}) {
  // Read again on each render, so the card shows whatever record now stands at this position.
  const item = controller.withdrawList[index];
  // One lookup serves the badge twice: called with the index alone it gives the text, and with
  // isStatus false the colour. The amount is finalAmount, not the sum asked for.
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="withdraw-log-card">
      <View style={styles.row}>
        <CardColumn header="TRX" body={item.trx ?? ''} />
        <CardColumn header="Date" body={DateConverter.isoStringToLocalDateOnly(item.createdAt ?? '')} alignmentEnd />
      </View>
      <CustomDivider space={10} />
      <View style={styles.row}>
        <CardColumn header="Amount" body={`${Converter.formatNumber(item.finalAmount)} ${controller.currency}`} />
        <StatusWidget
          statusText={controller.getStatusOrColor(index)}
          statusColor={controller.getStatusOrColor(index, { isStatus: false })}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: MyColor.colorWhite, borderRadius: 4, padding: 15, width: '100%', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
