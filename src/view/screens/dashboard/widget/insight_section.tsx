/*
 * Shows the cash received and the cash paid out as two rows in one dashboard band. The section
 * joins the controller's ready-made totals with the currency and passes them to the rows. Pressing
 * a row's dots opens the sheet of its own direction, which leads on to the transaction history.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { HomeController } from '../../../../data/controller/dashboard/home_controller';
import { Assets } from '../../../components/assets';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { CircleShapeImage } from '../../../components/image/circle_shape_image';
import { showInsightSheet } from './insight_sheets';
import { SectionBlock, SectionHeading, sectionStyles } from './section_block';

/**
 * The label is a translation key, which the row translates itself, while the amount arrives as
 * finished text and is shown unchanged.
 */
type RowProps = { label: string; icon: string; amount: string; onDots: () => void; testID: string };

/**
 * Only the dots react to a press, not the whole row. Their 18 point image gets 15 points of slop
 * on each side, about 48 points to hit. Having no text, they borrow the row's label for screen
 * readers.
 */
function InsightRow({ label, icon, amount, onDots, testID }: RowProps) {
  const tr = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <CircleShapeImage image={icon} />
      <View style={styles.texts}>
        <Text style={TextStyles.regularSmall}>{tr(label)}</Text>
        <Text style={[TextStyles.bold, styles.amount]} numberOfLines={1}>
          {amount}
        </Text>
      </View>
      <Pressable onPress={onDots} hitSlop={15} accessibilityRole="button" accessibilityLabel={tr(label)}>
        <Image source={Assets.image('assets/images/dots.png')} style={styles.dots} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/** Money in and out of the last seven days, each with a sheet of ways into the history. */
export function InsightSection({ controller }: { controller: HomeController }) {
  const tr = useTranslation();
  // The seven days appear only as heading text; nothing is filtered or summed here. A total of
  // '120.00' with the currency 'USD' reads '120.00 USD'. The kind given to showInsightSheet must
  // match the row, as it picks the filter offered in the sheet.
  return (
    <SectionBlock testID="insight-section">
      <SectionHeading
        title={tr('Insights')}
        end={<Text style={sectionStyles.headingEnd}>{tr('( Last 7 days )')}</Text>}
      />
      <View style={{ height: 12 }} />
      <InsightRow
        label="Total Cash Received"
        icon="assets/images/in.png"
        amount={`${controller.totalMoneyIn} ${controller.currency}`}
        onDots={() => showInsightSheet('in')}
        testID="insight-money-in"
      />
      <CustomDivider space={10} />
      <InsightRow
        label="Total Cash out"
        icon="assets/images/out.png"
        amount={`${controller.totalMoneyOut} ${controller.currency}`}
        onDots={() => showInsightSheet('out')}
        testID="insight-money-out"
      />
    </SectionBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  amount: { marginTop: 4 },
  dots: { width: 18, height: 18 },
});
