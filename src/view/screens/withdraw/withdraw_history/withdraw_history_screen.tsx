/*
 * Lists the agent's withdrawals page by page, with a search panel that opens from the app bar and
 * a detail sheet for a tapped card. The controller owns the list, the paging and both loading
 * flags; the screen subscribes to it and turns that state into a loader, an empty notice or cards.
 * The first load starts after the first frame, and reaching the end of the list or pulling it down
 * calls the controller again.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { MyUtils } from '../../../../core/utils/my_utils';
import { useSystemBars } from '../../../../core/utils/use_system_bars';
import { useTranslation } from '../../../../core/utils/use_translation';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { ActionButtonIconWidget } from '../../../components/buttons/action_button_icon_widget';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { NoDataWidget } from '../../../components/no_data/no_data_widget';
import { PagedFlatList } from '../../../components/paged_list/paged_flat_list';
import { WithdrawDetailsBottomSheet } from './withdraw_details_bottom_sheet';
import { WithdrawLogCard } from './withdraw_log_card';
import { WithdrawLogTop } from './withdraw_log_top';
import type { PageProps } from '../../../../core/route/page_props';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/withdraw_history_controller';

/** The agent's withdrawals, paged, searchable by transaction number, each with its detail sheet. */
export function WithdrawHistoryScreen({
  objects: controller,
}: PageProps<'/withdraw_history_screen', WithdrawHistoryController>) {
  const tr = useTranslation();
  // Subscribes to the controller as a whole, because the app bar icon, the list, the header and
  // the loaders all read different parts of it.
  useController(controller);
  useAfterFirstFrame(() => void controller.initialData());
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);

  // The button needs a key because it is passed to the app bar inside an array. Icon and spoken
  // label follow the same flag, so they must be changed together.
  const search = (
    <ActionButtonIconWidget
      key="search"
      icon={controller.isFilterPanelOpen ? 'close' : 'search'}
      accessibilityLabel={controller.isFilterPanelOpen ? tr('Close') : tr('Search')}
      onPress={() => void controller.changeSearchStatus()}
    />
  );

  // The two loading flags act differently. isLoading replaces the whole list, search panel
  // included, whereas isFilterLoading only empties the items, so the panel stays in the header and
  // the loader appears through the empty slot. The index ends each row key, so rows without an id
  // still differ: "x-0", "x-1". A card gets its index and looks the record up in withdrawList,
  // which works because the items are that same list in the same order.
  return (
    <View style={styles.page} testID="withdraw-history-screen">
      <CustomAppBar title="Withdraw History" isTitleCenter action={[search]} />
      {controller.isLoading ? (
        <CustomLoader />
      ) : (
        <PagedFlatList
          items={controller.isFilterLoading ? [] : controller.withdrawList}
          keyOf={(item, index) => `${item.id ?? 'x'}-${index}`}
          renderItem={(item, index) => (
            <WithdrawLogCard
              controller={controller}
              index={index}
              onPress={() =>
                CustomBottomSheet.customBottomSheet(<WithdrawDetailsBottomSheet controller={controller} item={item} />)
              }
            />
          )}
          hasNext={controller.hasNext()}
          onEndNear={() => void controller.loadData()}
          header={controller.isFilterPanelOpen ? <WithdrawLogTop controller={controller} /> : null}
          empty={controller.isFilterLoading ? <CustomLoader /> : <NoDataWidget margin={12} />}
          // The page's full loader shows the reload, so the pull's own indicator closes at once.
          onRefresh={() => void controller.initialData()}
          refreshing={false}
          contentContainerStyle={styles.content}
          testID="withdraw-history-list"
        />
      )}
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few or no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15, flexGrow: 1 },
});
