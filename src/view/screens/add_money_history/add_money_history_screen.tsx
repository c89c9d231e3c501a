/*
 * Lists deposits in a paged list, with a search panel that can be opened above it and a sheet that
 * opens when a card is pressed. The controller holds the state: loading starts after the first
 * frame, the panel sends its text and its search request back to it, and nearing the end of the
 * list asks it for more. When it reports a change, the screen redraws with the current list, flags
 * and currency.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { Nav } from '../../../core/route/navigation';
import { MyColor } from '../../../core/utils/my_color';
import { useTranslation } from '../../../core/utils/use_translation';
import { AddMoneyHistoryController } from '../../../data/controller/add_money/add_money_history_controller';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { ActionButtonIconWidget } from '../../components/buttons/action_button_icon_widget';
import { CustomLoader } from '../../components/loader/custom_loader';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { PagedFlatList } from '../../components/paged_list/paged_flat_list';
import { TrxSearchRow } from '../../components/search/trx_search_row';
import { AddMoneyHistoryCard } from './widget/add_money_history_card';
import { showAddMoneyHistoryBottomSheet } from './widget/add_money_history_bottom_sheet';
import type { PageProps } from '../../../core/route/page_props';

/**
 * Subscribes on its own, so the search text it shows follows the controller. It is mounted only
 * while the panel is open, but the typed text is held by the controller and not here.
 */
function AddMoneyHistoryFilterWidget({ controller }: { controller: AddMoneyHistoryController }) {
  const c = useController(controller);
  return (
    <View style={styles.panel} testID="add-money-history-filter">
      <TrxSearchRow
        value={c.searchController}
        onChanged={(text) => controller.setSearchText(text)}
        onSearch={() => void controller.filterData()}
        hintText="Search by trx id"
        testID="add-money-history-search-button"
      />
    </View>
  );
}

/** The agent's deposits, page by page, searchable, each with its details. */
export function AddMoneyHistoryScreen({
  objects: controller,
}: PageProps<'/add_money_history_screen', AddMoneyHistoryController>) {
  const tr = useTranslation();
  const c = useController(controller);
  // Loading waits for the first frame, so the page is drawn before the controller starts its work.
  // The result is not awaited; progress reaches the page through isLoading.
  useAfterFirstFrame(() => void controller.initialSelectedValue());

  // Two loading flags lead to different pictures. isLoading replaces the whole list with the
  // loader, while isFilterLoading keeps the list mounted with no items, so the search panel in its
  // header stays and the loader takes the empty slot. Without that second case a running search
  // would show the no-data picture. The index in the item key keeps keys distinct when id and trx
  // repeat: a deposit without id, with trx DEP123 at index 3, gets "-DEP123-3".
  return (
    <View style={styles.page} testID="add-money-history-screen">
      <CustomAppBar
        title="Add Money History"
        action={[
          <ActionButtonIconWidget
            key="search"
            icon={c.isFilterPanelOpen ? 'close' : 'search'}
            accessibilityLabel={c.isFilterPanelOpen ? tr('Close') : tr('Search')}
            onPress={() => void controller.changeSearchStatus()}
          />,
          <ActionButtonIconWidget
            key="add"
            icon="add"
            accessibilityLabel={tr('Add Money')}
            onPress={() => void Nav.toNamed('/add_money_screen')}
          />,
        ]}
      />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <PagedFlatList
          items={c.isFilterLoading ? [] : c.depositList}
          keyOf={(deposit, index) => `${deposit.id ?? ''}-${deposit.trx}-${index}`}
          renderItem={(deposit) => (
            <AddMoneyHistoryCard
              deposit={deposit}
              currency={c.currency}
              onPressed={() => showAddMoneyHistoryBottomSheet(deposit, c.currency, c.currencySymbol)}
            />
          )}
          hasNext={c.hasNext()}
          onEndNear={() => void controller.loadPaginationData()}
          header={
            <View style={styles.header}>
              {c.isFilterPanelOpen ? <AddMoneyHistoryFilterWidget controller={controller} /> : null}
            </View>
          }
          empty={
            c.isFilterLoading ? (
              <View style={styles.filterLoader}>
                <CustomLoader />
              </View>
            ) : (
              <NoDataWidget isHideBackButton />
            )
          }
          style={styles.list}
          testID="add-money-history-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  list: { flex: 1 },
  header: { paddingTop: 12 },
  filterLoader: { paddingVertical: 60 },
  panel: { backgroundColor: MyColor.colorWhite, padding: 16, marginBottom: 12 },
});
