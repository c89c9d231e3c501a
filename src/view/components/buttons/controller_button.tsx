import type { ObservableController } from '../../../core/di_service/observable_controller';
import { ControllerValue } from '../controller_value/controller_value';
import { GradientRoundedButton } from './gradient_rounded_button';

/**
 * A page's main button, drawn busy while `busy` holds for the page's controller. It follows that
 * flag alone, so a keystroke elsewhere on the page does not redraw it.
 */
export function ControllerButton<C extends ObservableController>({
  controller,
  busy,
  text,
  onPress,
}: {
  controller: C;
  busy: (controller: C) => boolean;
  text: string;
  onPress: () => void;
}) {
  return (
    <ControllerValue controller={controller} select={busy}>
      {(loading) => <GradientRoundedButton text={text} isLoading={loading} onPress={onPress} />}
    </ControllerValue>
  );
}
