import { StyleSheet, View } from 'react-native';

import type { ErrorModel } from '../../../data/model/auth/error_model/error_model';
import { ChipWidget } from './chip_widget';

/** The live checklist of password rules, shown above a password field while it has focus. */
export function ValidationWidget({ list, bottomSpace = 0 }: { list: ErrorModel[]; bottomSpace?: number }) {
  return (
    <View testID="password-rules">
      <View style={{ height: 6 }} />
      <View style={styles.wrap}>
        {list.map((rule) => (
          <ChipWidget key={rule.label} name={rule.label} hasError={rule.isInvalid} />
        ))}
      </View>
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
