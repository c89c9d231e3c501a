/*
 * Draws the "Update Profile" button for a controller that can send the profile.
 */
import type { ObservableController } from '../../../../core/di_service/observable_controller';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { ControllerValue } from '../../../components/controller_value/controller_value';

/**
 * Any observable controller with these two members fits, so the button is not tied to one page.
 */
type ProfileSender = ObservableController & { isSubmitLoading: boolean; updateProfile(): Promise<unknown> };

/** "Update Profile" of profile completion and editing: it follows only the sending flag. */
export function ProfileUpdateButton({ controller }: { controller: ProfileSender }) {
  // Selecting the flag alone keeps typing in the form from redrawing the button; the promise's
  // result is ignored here.
  return (
    <ControllerValue controller={controller} select={(c) => c.isSubmitLoading}>
      {(loading) => (
        <GradientRoundedButton
          text="Update Profile"
          isLoading={loading}
          onPress={() => void controller.updateProfile()}
        />
      )}
    </ControllerValue>
  );
}
