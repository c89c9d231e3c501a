import { registry } from '../../../core/di_service/registry';
import { ChangePasswordRepo } from '../../repo/account/change_password_repo';
import { ProfileRepo } from '../../repo/account/profile_repo';
import { TwoFactorRepo } from '../../repo/account/two_factor_repo';
import { ApiClient } from '../../services/api_service';
import { ChangePasswordController } from './change_password_controller';
import { ProfileCompleteController } from './profile_complete_controller';
import { ProfileController } from './profile_controller';
import { TwoFactorController } from './two_factor_controller';

/** What the profile page registers when it opens. */
export function setUpProfilePage(scope: string): ProfileController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(ProfileRepo, () => new ProfileRepo(apiClient), scope);
  return registry.add(ProfileController, () => new ProfileController(repo, apiClient), scope);
}

/**
 * What the editing page registers when it opens. Opened over the profile page, it works on that
 * page's controller: a fresh one would end the profile page's, which then could not show what the
 * edit saved. A photo picked at an earlier opening is not sent again.
 */
export function setUpEditProfilePage(scope: string): ProfileController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.put(ProfileRepo, () => new ProfileRepo(apiClient), { scope });
  const controller = registry.put(ProfileController, () => new ProfileController(repo, apiClient), {
    scope,
  });
  controller.imageFile = undefined;
  return controller;
}

/** What the profile completion page registers when it opens. */
export function setUpProfileCompletePage(scope: string): ProfileCompleteController {
  const repo = registry.add(ProfileRepo, () => new ProfileRepo(registry.find(ApiClient)), scope);
  return registry.add(ProfileCompleteController, () => new ProfileCompleteController(repo), scope);
}

/** What the password change page registers when it opens. */
export function setUpChangePasswordPage(scope: string): ChangePasswordController {
  const apiClient = registry.find(ApiClient);
  const repo = registry.add(ChangePasswordRepo, () => new ChangePasswordRepo(apiClient), scope);
  return registry.add(ChangePasswordController, () => new ChangePasswordController(repo, apiClient), scope);
}

/** What the two-factor check after sign-in registers when it opens. */
export function setUpTwoFactorPage(scope: string): TwoFactorController {
  const repo = registry.add(TwoFactorRepo, () => new TwoFactorRepo(registry.find(ApiClient)), scope);
  return registry.add(TwoFactorController, () => new TwoFactorController(repo), scope);
}

/** What the two-factor set-up registers: its own controller and the profile's, which says whether codes are on. */
export function setUpTwoFactorSetupPage(scope: string): { twoFactor: TwoFactorController; profile: ProfileController } {
  return { twoFactor: setUpTwoFactorPage(scope), profile: setUpProfilePage(scope) };
}
