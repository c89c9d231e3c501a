/*
 * Shows the add-money and withdrawal totals as cards, one for each module that is switched on. The
 * section reads the flags and totals from the controller, picks a heading to match and leaves the
 * drawing to SummaryCard. Pressing a card opens the history of its own kind.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../../core/route/navigation';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { HomeController } from '../../../../data/controller/dashboard/home_controller';
import { CircleAnimatedButtonWithText } from '../../../components/buttons/circle_animated_button_with_text';
import { AssetIcon } from './asset_icon';
import { ForwardIcon } from './dashboard_icons';
import { SectionBlock, SectionHeading } from './section_block';

type CardProps = {
  icon: string;
  /**
   * A translation key; the card translates it, so callers pass the English text.
   */
  label: string;
  /**
   * Finished text, such as '1,500.00', shown as it comes: the card adds no currency and does no
   * rounding.
   */
  total: string;
  /**
   * Naming the two pages instead of taking any string lets the compiler reject a mistyped route or
   * one that is no history page.
   */
  route: '/add_money_history_screen' | '/withdraw_history_screen';
  testID: string;
};

function SummaryCard({ icon, label, total, route, testID }: CardProps) {
  const tr = useTranslation();
  // The icon's button needs a handler of its own, and being the inner touch target it wins the tap
  // over the card. Its text is switched off because the label stands beside it. A long total may
  // run over two lines before it is cut with an ellipsis.
  return (
    <Pressable onPress={() => void Nav.toNamed(route)} style={styles.card} accessibilityRole="button" testID={testID}>
      {/* The icon takes its own tap and does nothing with it; the rest of the card opens the page. */}
      <CircleAnimatedButtonWithText
        isShowText={false}
        height={44}
        width={44}
        circleColor={withOpacity(MyColor.primaryColor, 0.1)}
        child={<AssetIcon path={icon} size={22} color={MyColor.primaryColor} />}
        onPress={() => {}}
      />
      <View style={styles.texts}>
        <View style={styles.labelRow}>
          <Text style={[TextStyles.regular, styles.label]} numberOfLines={1}>
            {tr(label)}
          </Text>
          <View style={styles.arrow}>
            <ForwardIcon size={10} />
          </View>
        </View>
        <Text style={[TextStyles.boldExtraLarge, styles.total]} numberOfLines={2} ellipsizeMode="tail">
          {total}
        </Text>
      </View>
    </Pressable>
  );
}

/** The add-money and withdrawal totals, each leading to its history. */
export function WithdrawSection({ controller }: { controller: HomeController }) {
  const tr = useTranslation();
  // Read from the prop without subscribing, so the section follows a changed switch only when its
  // parent renders again.
  const { addMoneyModuleOn, withdrawModuleOn } = controller;
  // The joint heading needs both modules. With one on it reads 'Summary' above a single card, and
  // with both off the band still appears, holding only that heading.
  return (
    <SectionBlock testID="withdraw-section">
      <SectionHeading title={tr(addMoneyModuleOn && withdrawModuleOn ? 'Add Money & Withdraw' : 'Summary')} />
      {addMoneyModuleOn ? (
        <SummaryCard
          icon="assets/icons/arrow_dawn.svg"
          label="Total Add Money"
          total={controller.totalAddMoney}
          route="/add_money_history_screen"
          testID="total-add-money-card"
        />
      ) : null}
      {withdrawModuleOn ? (
        <SummaryCard
          icon="assets/icons/arrow_up.svg"
          label="Total Withdraw"
          total={controller.totalWithdraw}
          route="/withdraw_history_screen"
          testID="total-withdraw-card"
        />
      ) : null}
    </SectionBlock>
  );
}

/**
 * The label's flex takes the free width and pushes the arrow to the far end of the line. The
 * arrow's radius of 9 is half its 18 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColor.lightBorderColor,
    backgroundColor: MyColor.colorWhite,
  },
  texts: { flex: 1, marginLeft: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: MyColor.secondaryTextColor },
  arrow: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  total: { marginTop: 4 },
});
