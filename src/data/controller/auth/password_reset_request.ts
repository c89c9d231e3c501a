import { Converter } from '../../../core/helper/string_format_helper';
import { tr } from '../../../core/utils/messages';
import { MyStrings } from '../../../core/utils/my_strings';
import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { EmailVerificationModel } from '../../model/auth/verification/email_verification_model';
import type { LoginRepo } from '../../repo/auth/login_repo';
import type { SettingsStore } from '../../services/settings_store';
import { errorTexts, readAnswer } from '../../services/read_answer';

/**
 * Asks for a reset code and tells the agent where it went; resolves with the address the back end
 * named ("" when the request did not go through). The address is shown masked: whoever typed a
 * username must not learn the account's e-mail address from this page.
 */
export async function requestResetCode(
  loginRepo: LoginRepo,
  settings: SettingsStore,
  type: string,
  value: string,
): Promise<string> {
  const response = await loginRepo.forgetPassword(type, value);
  const answer = readAnswer(response, EmailVerificationModel.fromJson, { anyStatus: true });
  if (answer.kind !== 'ok') {
    CustomSnackBar.error(errorTexts(answer, MyStrings.requestFailed));
    return '';
  }
  const email = answer.model.data?.email;
  await settings.preferenceStore.setString(SharedPreferenceHelper.userEmailKey, email ?? '');
  const shown = email === undefined ? tr('your email') : Converter.maskSensitiveInformation(email);
  CustomSnackBar.success([`${tr('Password reset email sent to')} ${shown}`]);
  return email ?? '';
}
