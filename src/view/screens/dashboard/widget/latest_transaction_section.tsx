/*
 * Lists the controller's latest transactions as cards under a heading whose link opens the full
 * history. A press on a card passes that transaction and the controller to the detail sheet. An
 * empty list gives the no-data view instead, without a back button.
 */
import { Pressable, Text, View } from 'react-native';

import { Nav } from '../../../../core/route/navigation';
import { useController } from '../../../../core/di_service/use_controller';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { HomeController } from '../../../../data/controller/dashboard/home_controller';
import { NoDataWidget } from '../../../components/no_data/no_data_widget';
import { LatestTransactionCard } from './latest_transaction_card';
import { showLatestTransactionBottomSheet } from './latest_transaction_bottom_sheet';
import { SectionBlock, SectionHeading, sectionStyles } from './section_block';

/** The latest transactions as the dashboard answer gives them, all of them, and a way into the history. */
export function LatestTransactionSection({ controller }: { controller: HomeController }) {
  const tr = useTranslation();
  // The subscription is what redraws the rows after a reload; reading the list straight from the
  // prop would leave that to the parent.
  const list = useController(controller).latestTrxList;
  // Each card's key joins the id and the position, so missing or repeated ids do not clash: two
  // rows without an id get '-0' and '-1'. The position also means that a row's key changes when
  // new transactions push it down.
  return (
    <SectionBlock testID="latest-transaction-section">
      <SectionHeading
        title={tr('Latest Transactions')}
        end={
          <Pressable
            onPress={() => void Nav.toNamed('/transaction_history_screen')}
            hitSlop={8}
            accessibilityRole="button"
          >
            <Text style={sectionStyles.headingEnd}>{tr('See All')}</Text>
          </Pressable>
        }
      />
      <View style={{ height: 20 }} />
      {list.length === 0 ? (
        <NoDataWidget margin={10} isHideBackButton />
      ) : (
        // The rows grow with the dashboard, which scrolls as a whole.
        list.map((trx, index) => (
          <LatestTransactionCard
            key={`${trx.id ?? ''}-${index}`}
            trx={trx}
            currencySymbol={controller.currencySymbol}
            onPress={() => showLatestTransactionBottomSheet(controller, trx)}
          />
        ))
      )}
    </SectionBlock>
  );
}
