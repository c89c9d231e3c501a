/*
 * Draws the search panel shown above the withdrawal history. Typing only stores the text in the
 * controller; the list is filtered when the search button calls filterData, which takes no
 * argument.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { MyColor } from '../../../../core/utils/my_color';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/withdraw_history_controller';
import { TrxSearchRow } from '../../../components/search/trx_search_row';

/** The search panel: a transaction number and its search button. */
export function WithdrawLogTop({ controller }: { controller: WithdrawHistoryController }) {
  // The field shows the controller's stored text, so the panel has to redraw after each setSearch
  // for typed keys to appear.
  useController(controller);
  return (
    <View style={styles.box} testID="withdraw-log-top">
      <TrxSearchRow
        value={controller.searchController}
        onChanged={(text) => controller.setSearch(text)}
        onSearch={() => void controller.filterData()}
        hintText="Search by trx id"
        testID="withdraw-log-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MyColor.colorWhite, borderRadius: 4, padding: 12, marginBottom: 12 },
});
