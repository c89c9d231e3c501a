/*
 * Draws a row of four equal columns: three fixed shortcuts and one that opens the sheet of funding
 * functions. The tiles are plain data, drawn alike by FeatureTile, and each brings its own press
 * action. The last tile appears only when at least one funding module is on.
 */
import { StyleSheet, View } from 'react-native';

import { Nav } from '../../../../core/route/navigation';
import { withOpacity } from '../../../../core/utils/my_color';
import type { HomeController } from '../../../../data/controller/dashboard/home_controller';
import { CircleAnimatedButtonWithText } from '../../../components/buttons/circle_animated_button_with_text';
import { AssetIcon } from './asset_icon';
import { showMainItemBottomSheet } from './main_item_bottom_sheet';
import { SectionBlock } from './section_block';

/**
 * The colour tints the icon at full strength and the circle behind it at a tenth, so it must be a
 * form withOpacity accepts. The caption doubles as the React key of the fixed tiles and has to be
 * unique among them.
 */
type Tile = { caption: string; icon: string; color: string; onPress: () => void };

function FeatureTile({ tile }: { tile: Tile }) {
  return (
    <CircleAnimatedButtonWithText
      text={tile.caption}
      circleColor={withOpacity(tile.color, 0.1)}
      child={<AssetIcon path={tile.icon} size={24} color={tile.color} />}
      onPress={tile.onPress}
    />
  );
}

/** The four feature tiles under the app bar. */
export function MainItemSection({ controller }: { controller: HomeController }) {
  const tiles: Tile[] = [
    {
      caption: 'Cash In',
      icon: 'assets/images/in.png',
      color: '#2176FF',
      onPress: () => void Nav.toNamed('/money_in_screen'),
    },
    {
      caption: 'Transactions',
      icon: 'assets/images/transaction.svg',
      color: '#42D6A4',
      onPress: () => void Nav.toNamed('/transaction_history_screen'),
    },
    {
      caption: 'Commission Log',
      icon: 'assets/images/commission.png',
      color: '#FF9F43',
      // Opens the same page as the Transactions tile, but the argument narrows it to commissions.
      onPress: () => void Nav.toNamed('/transaction_history_screen', 'commission'),
    },
  ];
  // Kept out of the list above because it depends on the module switches and opens a sheet instead
  // of a page.
  const seeMore: Tile = {
    caption: 'See More',
    icon: 'assets/images/menu.svg',
    color: '#C780E8',
    onPress: () => showMainItemBottomSheet(controller),
  };
  // One module is enough. The flags decide only whether the sheet can be reached; its buttons come
  // from the controller's bottomSheetModuleList, so the two have to agree.
  const anyFunding = controller.addMoneyModuleOn || controller.withdrawModuleOn;
  return (
    <SectionBlock testID="main-item-section">
      <View style={styles.row}>
        {tiles.map((tile) => (
          <View key={tile.caption} style={styles.column}>
            <FeatureTile tile={tile} />
          </View>
        ))}
        {/* The column stays even when empty, so the other tiles keep their places. */}
        <View style={styles.column}>{anyFunding ? <FeatureTile tile={seeMore} /> : null}</View>
      </View>
    </SectionBlock>
  );
}

/**
 * Equal flex gives each column a quarter of the row, and aligning to the top keeps the circles
 * level when a caption wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center' },
});
