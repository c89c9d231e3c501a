/*
 * Builds the two sheets behind the dots of the insight rows and shows the one asked for. Both use
 * the same two-row layout: the first row opens the transaction history with a direction argument,
 * the second opens it without one. showInsightSheet is the way in and chooses by kind.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../../core/route/navigation';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { CircleShapeImage } from '../../../components/image/circle_shape_image';

/**
 * The label is both the translation key and the React key of the row, so the two labels in one
 * sheet must differ.
 */
type Row = { label: string; icon: string; open: () => void };

// The sheet stays open under the page a row opens, and is there again when the agent comes back.
function InsightSheet({ rows }: { rows: [Row, Row] }) {
  const tr = useTranslation();
  // The divider is drawn before every row but the first, which puts it between the two rows and
  // not above them.
  return (
    <View style={styles.sheet}>
      <View style={styles.grab} />
      {rows.map((row, i) => (
        <View key={row.label}>
          {i > 0 ? <CustomDivider space={4} /> : null}
          <Pressable onPress={row.open} style={styles.row} accessibilityRole="button">
            <CircleShapeImage image={row.icon} />
            <Text style={[TextStyles.medium, styles.label]}>{tr(row.label)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by both sheets, as its target does not depend on the direction of the money.
 */
const viewTransactions: Row = {
  label: 'View Transactions',
  icon: 'assets/images/view_transaction.png',
  open: () => void Nav.toNamed('/transaction_history_screen'),
};

export function InsightcashInSheetWidget() {
  return (
    <InsightSheet
      rows={[
        {
          label: 'Total Received',
          icon: 'assets/images/total_receive.png',
          // The argument preselects incoming transactions on the history page; it is a value the
          // route expects, not a text to translate.
          open: () => void Nav.toNamed('/transaction_history_screen', 'Plus'),
        },
        viewTransactions,
      ]}
    />
  );
}

export function InsightMoneyOutSheetWidget() {
  return (
    <InsightSheet
      rows={[
        {
          label: 'Total Spent',
          icon: 'assets/images/total_spend.png',
          // The counterpart of 'Plus' in the other sheet. Swapping the two would show the wrong
          // direction under an otherwise correct label.
          open: () => void Nav.toNamed('/transaction_history_screen', 'Minus'),
        },
        viewTransactions,
      ]}
    />
  );
}

export function showInsightSheet(kind: 'in' | 'out'): void {
  // Called from a press handler, outside any rendering, so it passes a finished element to the
  // sheet helper. Any kind other than 'in' falls to the money-out sheet, and the type allows only
  // 'out' there.
  CustomBottomSheet.customBottomSheet(kind === 'in' ? <InsightcashInSheetWidget /> : <InsightMoneyOutSheetWidget />, {
    isFloating: true,
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 12 },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: MyColor.lightBorderColor,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 12, flexShrink: 1 },
});
