import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';

/** A small white disc with a spinner: the last row of a list while its next page loads. */
export function LoadingIndicator() {
  return (
    <View style={styles.disc} testID="loading-indicator">
      <ActivityIndicator size={22} color={MyColor.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyColor.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.18)',
  },
});
