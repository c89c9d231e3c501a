/*
 * Loads the agent's profile into editable texts and sends the edited texts back. loadProfileInfo
 * reads the answer, and loadData copies it into the texts, the image address and the two-factor
 * flag; pages then edit the texts through fieldText and setField. updateProfile sends them with
 * the picked photo and, once accepted, loads the profile again, so the texts end up as the back
 * end returns them. Both requests set isLoading, while isSubmitLoading belongs to the update
 * alone.
 */
import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { UrlContainer } from '../../../core/utils/url_container';
import { pickImage, type PickedImage } from '../../../platform/image_picker';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel, isSuccessStatus } from '../../model/authorization/authorization_response_model';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import type { ProfileRepo } from '../../repo/account/profile_repo';
import { errorTexts, exactlySuccess, readAnswer } from '../../services/read_answer';
import {
  missingNames,
  profileDetails,
  profileFieldText,
  setProfileFieldText,
  type ProfileField,
} from './profile_fields';
import { AgentRecordChanges } from '../global/agent_record_changes';
import type { SettingsStore } from '../../services/settings_store';

export type { ProfileField as EditableField } from './profile_fields';

/** The profile and its editing; also tells the two-factor set-up whether codes are on. */
export class ProfileController extends ObservableController<'load' | 'update'> {
  profileResponseModel = new ProfileResponseModel();
  imageUrl = '';
  isLoading = false;
  firstNameController = '';
  lastNameController = '';
  emailController = '';
  mobileController = '';
  addressController = '';
  stateController = '';
  zipController = '';
  cityController = '';
  imageFile?: PickedImage;
  isSubmitLoading = false;
  isTwoFactorEnabled = false;

  constructor(
    readonly profileRepo: ProfileRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  async loadProfileInfo(): Promise<void> {
    const isCurrent = this.beginRequest('load');
    this.isLoading = true;
    this.notify();
    try {
      const response = await this.profileRepo.loadProfileInfo();
      // A response that is no longer current is dropped before it touches the model, and the
      // finally block then leaves isLoading alone as well.
      if (!isCurrent()) return;
      const answer = readAnswer(response, ProfileResponseModel.fromJson, { isSuccess: exactlySuccess });
      // A failed load shows the pages with empty values.
      this.profileResponseModel = answer.kind === 'ok' ? answer.model : new ProfileResponseModel();
      // Without data or a success status loadData is skipped, so the editable texts, the image
      // address and the two-factor flag keep the values they had.
      if (this.profileResponseModel.data && isSuccessStatus(this.profileResponseModel.status)) {
        await this.loadData(this.profileResponseModel);
      }
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  async loadData(model: ProfileResponseModel): Promise<void> {
    const user = model.data?.user;
    const address = user?.address;
    this.firstNameController = user?.firstname ?? '';
    this.lastNameController = user?.lastname ?? '';
    this.emailController = user?.email ?? '';
    this.mobileController = user?.mobile ?? '';
    this.addressController = address?.address ?? '';
    this.stateController = address?.state ?? '';
    this.zipController = address?.zip ?? '';
    this.cityController = address?.city ?? '';
    // An answer without a user stores an empty name over the earlier one.
    await this.settings.preferenceStore.setString(SharedPreferenceHelper.userNameKey, user?.username ?? '');
    const image = user ? user.image : '';
    // An empty image name and the text "null" are kept as they are, so neither turns into an
    // address. A real file name is encoded: "a b.png" ends as ".../profile/a%20b.png".
    this.imageUrl =
      image === '' || image === 'null'
        ? image
        : `${UrlContainer.baseUrl}/assets/images/agent/profile/${encodeURIComponent(image)}`;
    // Compared as text: a missing user or a value other than "1" reads as off.
    this.isTwoFactorEnabled = user?.ts === '1';
    this.isLoading = false;
    this.notify();
  }

  /** A value of the answer's agent as the profile page lists it ("" without agent or address). */
  get user() {
    return this.profileResponseModel.data?.user;
  }

  /**
   * The controller itself is passed as the ProfileTexts record, so "zip" reads zipController.
   * Renaming one of those six fields here breaks the type check against profile_fields.
   */
  fieldText(field: ProfileField): string {
    return profileFieldText(this, field);
  }

  /**
   * Takes the text unchecked; empty names are caught later, by missingNames in updateProfile.
   */
  setField(field: ProfileField, text: string): void {
    setProfileFieldText(this, field, text);
    this.notify();
  }

  /** Opens the picker; a chosen photo becomes the one shown and sent, a cancelled one changes nothing. */
  async pickProfileImage(): Promise<void> {
    let picked: PickedImage | null = null;
    try {
      picked = await pickImage();
    } catch {
      CustomSnackBar.error(['Something went wrong']);
    }
    // picked is null after a cancel and after a failure, so one test covers both. The picker may
    // stay open longer than the page, hence the check for disposal.
    if (picked && !this.isDisposed) {
      this.imageFile = picked;
      this.notify();
    }
  }

  openEditProfile(): void {
    void Nav.toNamed('/edit_profile_screen');
  }

  async updateProfile(): Promise<void> {
    // The flag is tested and set before the first await, so a second tap in the same moment
    // already finds it set and sends nothing.
    if (this.isSubmitLoading) return;
    const isCurrent = this.beginRequest('update');
    this.isSubmitLoading = true;
    this.notify();
    try {
      // The texts are copied here, so typing while the request runs does not alter what is sent.
      // E-mail and mobile number are not part of the update.
      const details = { ...profileDetails(this), image: this.imageFile };
      // Editing names both missing names at once.
      const missing = missingNames(this);
      // Returning from inside the try still runs the finally block, which frees the button again.
      if (missing.length > 0) {
        CustomSnackBar.error(missing);
        return;
      }
      this.isLoading = true;
      this.notify();
      const response = await this.profileRepo.updateProfile(details, true);
      if (!isCurrent()) return;
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson, { anyStatus: true });
      if (answer.kind === 'ok') {
        CustomSnackBar.success(answer.model.message?.success ?? ['success']);
        // Not awaited, so the reload below does not wait for the token to be sent.
        void this.profileRepo.sendUserToken();
        await this.loadProfileInfo();
        // Comes after the reload, when this controller already holds the new profile. A reload
        // whose answer is not ok does not throw, so the change is still announced.
        AgentRecordChanges.changed();
      } else if (answer.kind === 'refused') {
        // An update that got no readable answer says nothing; the button works again.
        CustomSnackBar.error(errorTexts(answer, MyStrings.requestFailed));
      }
    } finally {
      if (isCurrent()) {
        this.isSubmitLoading = false;
        this.isLoading = false;
        this.notify();
      }
    }
  }
}
