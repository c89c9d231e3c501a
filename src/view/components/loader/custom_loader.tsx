import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { LoadingIndicator } from './loading_indicator';
import { ThreeBounceDots } from './three_bounce_dots';

/** The page's loader while its first request runs; `isPagination` gives the small one for list ends. */
export function CustomLoader({ isPagination = false }: { isPagination?: boolean }) {
  return (
    <View style={isPagination ? styles.paging : styles.page}>
      {isPagination ? <LoadingIndicator /> : <ThreeBounceDots color={MyColor.primaryColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  paging: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
