import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';

/** Takes a `RoundedButton`'s place while its request runs; it looks enabled but takes no taps. */
export function RoundedLoadingBtn() {
  return (
    <View style={styles.box} testID="rounded-loading-btn" aria-busy={true}>
      <ActivityIndicator size={20} color={MyColor.colorWhite} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 8,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor.primaryColor,
  },
});
