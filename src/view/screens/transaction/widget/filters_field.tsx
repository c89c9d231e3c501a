/*
 * Lets the user narrow the history by direction, operation, period and transaction number. The
 * panel keeps no state of its own: it shows what the controller holds, and taps and typing go back
 * to that same controller. Picking an entry filters at once from within the sheet, while typed
 * text takes effect when the search is pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { TransactionHistoryController } from '../../../../data/controller/transaction/transaction_history_controller';
import { FilterRowWidget } from '../../../components/filter_row/filter_row_widget';
import { TrxSearchRow } from '../../../components/search/trx_search_row';
import { showTrxBottomSheet } from './show_trx_bottom_sheet';

/**
 * Only the label is translated here; `text` is handed on as received, so the caller has to pass it
 * ready for display.
 */
function Selector({ label, text, onTap, testID }: { label: string; text: string; onTap: () => void; testID: string }) {
  const tr = useTranslation();
  return (
    <View style={styles.selector}>
      <Text style={styles.label}>{tr(label)}</Text>
      <FilterRowWidget text={text} onTap={onTap} borderColor={MyColor.borderColor} testID={testID} />
    </View>
  );
}

/**
 * `hasRouteArgument` hides all three selectors and leaves the search, since the page was then
 * opened for one given kind of transaction.
 */
type Props = { controller: TransactionHistoryController; hasRouteArgument: boolean };

/** The panel above the list: the three choices (on a page opened without argument) and the search. */
export function FiltersField({ controller, hasRouteArgument }: Props) {
  // The panel follows the controller itself, so a choice made in the sheet shows up in its
  // selector.
  const c = useController(controller);
  // Each selector falls back to a fixed text while its choice is empty. The numbers 1, 2 and 3
  // passed to the sheet must match the list beside them, because they decide which setter receives
  // the entry: passing `operationTypes` with 3 would store an operation as the period.
  return (
    <View style={styles.panel} testID="filters-field">
      {hasRouteArgument ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.selectors}>
          <Selector
            label="Transaction Type"
            text={c.selectedTransactionType || 'Trx Type'}
            onTap={() => showTrxBottomSheet(c.transactionTypes, 1, controller)}
            testID="filter-transaction-type"
          />
          <Selector
            label="Operation Type"
            text={c.selectedOperationType ? Converter.replaceUnderscoreWithSpace(c.selectedOperationType) : 'Any'}
            onTap={() => showTrxBottomSheet(c.operationTypes, 2, controller)}
            testID="filter-operation-type"
          />
          <Selector
            label="History From"
            text={c.selectedHistoryFrom ? Converter.replaceUnderscoreWithSpace(c.selectedHistoryFrom) : 'Any'}
            onTap={() => showTrxBottomSheet(c.historyFromList, 3, controller)}
            testID="filter-history-from"
          />
        </ScrollView>
      )}
      <TrxSearchRow
        value={c.searchController}
        onChanged={(text) => controller.setSearchText(text)}
        onSearch={() => void controller.filterData()}
        hintText="Enter transaction no."
        testID="history-search-button"
      />
    </View>
  );
}

/**
 * Three selectors of 150 with two gaps of 10 need 470 points, more than the 328 left on a
 * 360-point screen after the panel's padding, hence the horizontal scroller.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: MyColor.colorWhite, padding: 16, marginBottom: 10 },
  selectors: { gap: 10, paddingBottom: 14 },
  selector: { width: 150 },
  label: { ...TextStyles.regularSmall, color: MyColor.secondaryTextColor, marginBottom: 6 },
});
