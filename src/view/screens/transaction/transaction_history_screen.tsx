/*
 * Shows the history as a paged list under a title bar whose button opens and closes the filter
 * panel. The route argument sets the title, goes into the first load and decides what the panel
 * offers. After that the controller holds the rows, the choices and the loading flags, and the
 * page renders from them: nearing the end of the list asks for more rows, and pressing a row opens
 * its details.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { StringCasingExtension } from '../../../core/helper/string_casing_extension';
import { MyColor } from '../../../core/utils/my_color';
import { useTranslation } from '../../../core/utils/use_translation';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { ActionButtonIconWidget } from '../../components/buttons/action_button_icon_widget';
import { CustomLoader } from '../../components/loader/custom_loader';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { PagedFlatList } from '../../components/paged_list/paged_flat_list';
import { FiltersField } from './widget/filters_field';
import { TransactionCard } from './widget/transaction_card';
import { showTransactionHistoryBottomSheet } from './widget/transaction_history_bottom_sheet';
import type { PageProps } from '../../../core/route/page_props';
import type { TransactionHistoryController } from '../../../data/controller/transaction/transaction_history_controller';

/** "Transactions" for no argument, "Plus" or "Minus"; the argument in title case otherwise. */
export function historyTitle(argument: string): string {
  // Lower-casing serves the comparison only; the title is built from the argument as given, so
  // `MINUS` gives "Transactions" and `commission` gives "Commission".
  const lower = argument.toLowerCase();
  if (argument === '' || lower === 'plus' || lower === 'minus') return 'Transactions';
  return StringCasingExtension.toTitleCase(argument);
}

/** The agent's transactions, page by page, with the filter panel and each row's details. */
export function TransactionHistoryScreen({
  arg,
  objects: controller,
}: PageProps<'/transaction_history_screen', TransactionHistoryController>) {
  // A missing argument becomes an empty string, which the title, the load and the panel below all
  // take to mean "opened without argument".
  const trxType = arg ?? '';
  const tr = useTranslation();
  const c = useController(controller);
  // The load waits for the first frame, so the page is on screen before its data is requested.
  useAfterFirstFrame(() => void controller.loadDefaultData(trxType));

  // This slot has two uses: while a filter is running the list is given no rows, so the loader
  // shows here; otherwise it means that nothing was found.
  const emptyState = c.isFilterLoading ? (
    <View style={styles.filterLoader}>
      <CustomLoader />
    </View>
  ) : (
    <NoDataWidget margin={c.isFilterPanelOpen ? 8 : 4} />
  );

  // `isLoading` swaps out the whole list, whereas `isFilterLoading` only empties it, which keeps
  // the header and so the open filter panel in place during a search. Row keys end in the index,
  // so they stay distinct even when rows lack an id or number: a first row with id 2 and no number
  // gets `2--0`.
  return (
    <View style={styles.page} testID="transaction-history-screen">
      <CustomAppBar
        title={historyTitle(trxType)}
        isTitleCenter
        action={[
          <ActionButtonIconWidget
            key="filter"
            icon={c.isFilterPanelOpen ? 'close' : 'filter'}
            accessibilityLabel={c.isFilterPanelOpen ? tr('Close') : tr('Filter')}
            onPress={() => void controller.changeSearchIcon()}
          />,
        ]}
      />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <PagedFlatList
          items={c.isFilterLoading ? [] : c.transactionList}
          keyOf={(trx, index) => `${trx.id ?? ''}-${trx.trx ?? ''}-${index}`}
          renderItem={(trx) => (
            <TransactionCard
              trx={trx}
              currencySymbol={c.currencySymbol}
              onPressed={() => showTransactionHistoryBottomSheet(trx, c.currency, c.currencySymbol)}
            />
          )}
          hasNext={c.hasNext()}
          onEndNear={() => void controller.loadTransactionData()}
          header={
            c.isFilterPanelOpen ? <FiltersField controller={controller} hasRouteArgument={trxType !== ''} /> : null
          }
          empty={emptyState}
          style={styles.list}
          testID="transaction-history-list"
        />
      )}
    </View>
  );
}

/**
 * The filter loader needs its own padding because it sits inside the list, below the panel, and
 * doesn't fill the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  list: { flex: 1 },
  filterLoader: { paddingVertical: 60 },
});
