/*
 * Opens a bottom sheet with one of the history's choice lists and applies the entry that is
 * tapped. The kind number runs through the whole path: it decides how entries read in the sheet
 * and which of the controller's fields receives the choice.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { StringCasingExtension } from '../../../../core/helper/string_casing_extension';
import { Converter } from '../../../../core/helper/string_format_helper';
import { TextStyles } from '../../../../core/utils/style';
import type { TransactionHistoryController } from '../../../../data/controller/transaction/transaction_history_controller';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet_parts/bottom_sheet_header_row';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { BottomSheetCard } from '../../../components/card/bottom_sheet_card';

/** Which choice the sheet offers: 1 the direction, 2 the operation, 3 the period. */
export type ChoiceKind = 1 | 2 | 3;

/** How an entry reads in the sheet: an operation "money_in" as "Money In". */
export function choiceText(entry: string, callFrom: ChoiceKind): string {
  // For an operation, letters are capitalised first and underscores replaced after: `CASH_IN` ends
  // as "Cash In". Directions and periods pass through unchanged, so "7 days" stays as it is.
  return callFrom === 2 ? Converter.replaceUnderscoreWithSpace(StringCasingExtension.toCapitalized(entry)) : entry;
}

function ChoiceSheet({
  list,
  callFrom,
  onChoose,
}: {
  /**
   * Entries double as React keys, so they have to be distinct within a list.
   */
  list: readonly string[];
  callFrom: ChoiceKind;
  /**
   * Receives the entry as listed, not the text shown for it, so reworded operations still reach
   * the controller in their own spelling.
   */
  onChoose: (entry: string) => void;
}) {
  // The sheet stops at 80% of the window, 640 points on a height of 800, and a longer list scrolls
  // inside it.
  const { height } = useWindowDimensions();
  return (
    <View style={{ maxHeight: height * 0.8 }} testID="trx-choice-sheet">
      <View style={styles.header}>
        <BottomSheetHeaderRow />
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {list.map((entry) => (
          <Pressable key={entry} onPress={() => onChoose(entry)} accessibilityRole="button">
            <BottomSheetCard>
              <Text style={TextStyles.regular}>{` ${choiceText(entry, callFrom)}`}</Text>
            </BottomSheetCard>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Offers one of the history's choice lists; a tap filters the list and closes the sheet at once. */
export function showTrxBottomSheet(
  list: readonly string[],
  callFrom: ChoiceKind,
  controller: TransactionHistoryController,
): void {
  // With nothing to choose from, the tap has no effect and no blank sheet opens.
  if (list.length === 0) return;
  CustomBottomSheet.customBottomSheet((close) => (
    <ChoiceSheet
      list={list}
      callFrom={callFrom}
      onChoose={(entry) => {
        // The choice is stored before `filterData` runs, so the new request includes it. The last
        // branch needs no test of its own, as `ChoiceKind` leaves only 3.
        if (callFrom === 1) controller.setSelectedTransactionType(entry);
        else if (callFrom === 2) controller.setSelectedOperationType(entry);
        else controller.setSelectedHistoryFrom(entry);
        // The request isn't awaited, so the sheet closes at once instead of staying open until the
        // answer arrives.
        void controller.filterData();
        close();
        Keyboard.dismiss();
      }}
    />
  ));
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
});
