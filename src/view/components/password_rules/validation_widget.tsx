import { StyleSheet, View } from 'react-native';

import type { ErrorModel } from '../../../data/model/auth/error_model/error_model';
import { ChipWidget } from './chip_widget';

type Props = {
  list: ErrorModel[];
  bottomSpace?: number;
  /**
   * False keeps the checklist's place but draws nothing there and hides it from screen readers:
   * the fields and buttons below stay where they were when the password field loses focus, so
   * the tap that took the focus away lands on what the agent aimed at.
   */
  shown?: boolean;
};

/** The live checklist of password rules, shown above a password field while it has focus. */
export function ValidationWidget({ list, bottomSpace = 0, shown = true }: Props) {
  return (
    <View
      testID={shown ? 'password-rules' : 'password-rules-space'}
      style={shown ? undefined : styles.kept}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <View style={{ height: 6 }} />
      <View style={styles.wrap}>
        {list.map((rule) => (
          <ChipWidget key={rule.label} name={rule.label} hasError={rule.isInvalid} marked={shown} />
        ))}
      </View>
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  kept: { opacity: 0 },
});
