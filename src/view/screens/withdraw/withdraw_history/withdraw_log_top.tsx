import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/withdraw_history_controller';
import { VectorIcon } from '../../../components/icons/vector_icon';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';

/** The search panel: a transaction number and its search button. */
export function WithdrawLogTop({ controller }: { controller: WithdrawHistoryController }) {
  useController(controller);
  const tr = useTranslation();
  return (
    <View style={styles.box} testID="withdraw-log-top">
      <View style={styles.field}>
        <Text style={styles.label}>{tr('Transaction No.')}</Text>
        <CustomTextField
          hintText="Search by trx id"
          value={controller.searchController}
          onChanged={(text) => controller.setSearch(text)}
          inputAction="search"
        />
      </View>
      <Pressable
        onPress={() => void controller.filterData()}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={tr('Search')}
        testID="withdraw-log-search"
      >
        <VectorIcon name="search" size={20} color={MyColor.colorWhite} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: MyColor.colorWhite,
    borderRadius: 4,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    marginBottom: 12,
  },
  field: { flex: 1 },
  label: { ...TextStyles.regularSmall, color: MyColor.secondaryTextColor, marginBottom: 6 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 6,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
