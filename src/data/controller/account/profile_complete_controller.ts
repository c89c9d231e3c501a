import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { ProfileRepo } from '../../repo/account/profile_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';
import {
  missingNames,
  profileDetails,
  profileFieldText,
  setProfileFieldText,
  type ProfileField,
} from './profile_fields';

export type { ProfileField } from './profile_fields';

/** First-time profile completion: names and address, then the dashboard as the only page. */
export class ProfileCompleteController extends ObservableController<'update'> {
  firstNameController = '';
  lastNameController = '';
  addressController = '';
  stateController = '';
  zipController = '';
  cityController = '';
  isSubmitLoading = false;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  fieldText(field: ProfileField): string {
    return profileFieldText(this, field);
  }

  setField(field: ProfileField, text: string): void {
    setProfileFieldText(this, field, text);
    this.notify();
  }

  async updateProfile(): Promise<void> {
    if (this.isSubmitLoading) return;
    // Completion names one missing name at a time, the first name before the last.
    const [missing] = missingNames(this);
    if (missing !== undefined) {
      CustomSnackBar.error([missing]);
      return;
    }
    const isCurrent = this.beginRequest('update');
    this.isSubmitLoading = true;
    this.notify();
    let pageLeft = false;
    try {
      const response = await this.profileRepo.updateProfile(profileDetails(this), false);
      if (!isCurrent()) return;
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson, { anyStatus: true });
      if (answer.kind === 'ok') {
        CustomSnackBar.success(answer.model.message?.success ?? ['success']);
        void this.profileRepo.sendUserToken();
        // The spinner stays until the dashboard has replaced every page.
        Nav.offAllNamed('/bottom_nav_bar');
        pageLeft = true;
      } else if (answer.kind === 'refused') {
        // An update that got no readable answer says nothing; the button works again.
        CustomSnackBar.error(errorTexts(answer, MyStrings.requestFailed));
      }
    } finally {
      if (!pageLeft && isCurrent()) {
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }
}
