import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import { CustomSnackBar } from '../../../view/components/snack_bar/show_custom_snackbar';
import type { ProfileRepo } from '../../repo/account/profile_repo';
import { answerErrors } from '../../services/read_answer';
import { readUploadAnswer } from './upload_answer';

export type ProfileField = 'firstName' | 'lastName' | 'address' | 'state' | 'city' | 'zip';

/** First-time profile completion: names and address, then the dashboard as the only page. */
export class ProfileCompleteController extends ObservableController {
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

  setField(field: ProfileField, text: string): void {
    switch (field) {
      case 'firstName':
        this.firstNameController = text;
        break;
      case 'lastName':
        this.lastNameController = text;
        break;
      case 'address':
        this.addressController = text;
        break;
      case 'state':
        this.stateController = text;
        break;
      case 'city':
        this.cityController = text;
        break;
      case 'zip':
        this.zipController = text;
        break;
    }
    this.notify();
  }

  async updateProfile(): Promise<void> {
    if (this.isSubmitLoading) return;
    if (this.firstNameController === '') {
      CustomSnackBar.error(['Enter first name']);
      return;
    }
    if (this.lastNameController === '') {
      CustomSnackBar.error(['Enter last name']);
      return;
    }
    const isCurrent = this.beginRequest('update');
    this.isSubmitLoading = true;
    this.notify();
    let pageLeft = false;
    try {
      const response = await this.profileRepo.updateProfile(
        {
          firstname: this.firstNameController,
          lastname: this.lastNameController,
          address: this.addressController,
          state: this.stateController,
          zip: this.zipController,
          city: this.cityController,
        },
        false,
      );
      if (!isCurrent()) return;
      const answer = readUploadAnswer(response);
      if (answer.kind === 'ok') {
        CustomSnackBar.success(answer.model.message?.success ?? ['success']);
        void this.profileRepo.sendUserToken();
        // The spinner stays until the dashboard has replaced every page.
        pageLeft = Nav.offAllNamed('/bottom_nav_bar');
      } else {
        CustomSnackBar.error(answerErrors(answer));
      }
    } finally {
      if (!pageLeft && isCurrent()) {
        this.isSubmitLoading = false;
        this.notify();
      }
    }
  }
}
