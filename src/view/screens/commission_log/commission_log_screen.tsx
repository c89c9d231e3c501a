/*
 * Shows the commission log as a loader during the first load and a paged list afterwards. The
 * controller owns the entries, the currency and the paging state; the screen redraws from them and
 * asks for the next page when the list nears its end.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../core/utils/my_color';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { CustomLoader } from '../../components/loader/custom_loader';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { PagedFlatList } from '../../components/paged_list/paged_flat_list';
import { CommissionLogCard } from './commission_log_card';
import type { PageProps } from '../../../core/route/page_props';
import type { CommissionLogController } from '../../../data/controller/commission_log/commission_log_controller';

/** The commissions the agent earned, loaded page by page as the list is scrolled. */
export function CommissionLogScreen({
  objects: controller,
}: PageProps<'/commission_log_screen', CommissionLogController>) {
  // Subscribes to the whole controller, because the entries, `hasNext()` and the currency are all
  // read directly during render.
  useController(controller);
  useAfterFirstFrame(() => void controller.initialSelectedValue());

  // The index in each key keeps it unique when an id is missing or repeated: the fourth entry
  // without an id gets 'entry-3'. Pages added at the end leave earlier keys unchanged, but
  // inserting at the front would shift them all.
  return (
    <View style={styles.page} testID="commission-log-screen">
      <CustomAppBar title="Commission Log" />
      {controller.isLoading ? (
        <CustomLoader />
      ) : (
        <PagedFlatList
          items={controller.commissionLogs}
          keyOf={(entry, index) => `${entry.id ?? 'entry'}-${index}`}
          renderItem={(entry) => <CommissionLogCard entry={entry} currency={controller.currency} />}
          hasNext={controller.hasNext()}
          onEndNear={() => void controller.loadPaginationData()}
          empty={<NoDataWidget />}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few entries or none, which
 * gives the empty notice the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  list: { flex: 1 },
  content: { padding: 15, flexGrow: 1 },
});
