import { registry } from '../../../core/di_service/registry';
import { PreferenceStore } from '../../../core/utils/preference_store';
import { ChangePasswordRepo } from '../../repo/account/change_password_repo';
import { ProfileRepo } from '../../repo/account/profile_repo';
import { TwoFactorRepo } from '../../repo/account/two_factor_repo';
import { ApiClient } from '../../services/api_service';
import { registerPageApiClient } from '../../services/page_api_client';
import { ChangePasswordController } from './change_password_controller';
import { ProfileCompleteController } from './profile_complete_controller';
import { ProfileController } from './profile_controller';
import { TwoFactorController } from './two_factor_controller';

// Each page registers fresh objects of its own, replacing any left from an earlier opening.
const fresh = { replace: true } as const;

const pageApiClient = (scope: string) =>
  registry.put(ApiClient, () => new ApiClient(registry.find(PreferenceStore)), { scope, ...fresh });

function profileController(scope: string, apiClient: ApiClient): ProfileController {
  const repo = registry.put(ProfileRepo, () => new ProfileRepo(apiClient), { scope, ...fresh });
  return registry.put(ProfileController, () => new ProfileController(repo), { scope, ...fresh });
}

/** What the profile page registers when it opens. */
export function setUpProfilePage(scope: string): ProfileController {
  return profileController(scope, pageApiClient(scope));
}

/**
 * What the editing page registers when it opens. Opened over the profile page, it works on that
 * page's controller: a fresh one would end the profile page's, which then could not show what the
 * edit saved. A photo picked at an earlier opening is not sent again.
 */
export function setUpEditProfilePage(scope: string): ProfileController {
  const apiClient = registerPageApiClient(scope);
  const repo = registry.put(ProfileRepo, () => new ProfileRepo(apiClient), { scope });
  const controller = registry.put(ProfileController, () => new ProfileController(repo), { scope });
  controller.imageFile = undefined;
  return controller;
}

/** What the profile completion page registers when it opens. */
export function setUpProfileCompletePage(scope: string): ProfileCompleteController {
  const apiClient = pageApiClient(scope);
  const repo = registry.put(ProfileRepo, () => new ProfileRepo(apiClient), { scope, ...fresh });
  return registry.put(ProfileCompleteController, () => new ProfileCompleteController(repo), { scope, ...fresh });
}

/** What the password change page registers when it opens. */
export function setUpChangePasswordPage(scope: string): ChangePasswordController {
  const apiClient = pageApiClient(scope);
  const repo = registry.put(ChangePasswordRepo, () => new ChangePasswordRepo(apiClient), { scope, ...fresh });
  return registry.put(ChangePasswordController, () => new ChangePasswordController(repo), { scope, ...fresh });
}

function twoFactorController(scope: string, apiClient: ApiClient): TwoFactorController {
  const repo = registry.put(TwoFactorRepo, () => new TwoFactorRepo(apiClient), { scope, ...fresh });
  return registry.put(TwoFactorController, () => new TwoFactorController(repo), { scope, ...fresh });
}

/** What the two-factor check after sign-in registers when it opens. */
export function setUpTwoFactorPage(scope: string): TwoFactorController {
  return twoFactorController(scope, pageApiClient(scope));
}

/** What the two-factor set-up registers: its own controller and the profile's, which says whether codes are on. */
export function setUpTwoFactorSetupPage(scope: string): { twoFactor: TwoFactorController; profile: ProfileController } {
  const apiClient = pageApiClient(scope);
  return { twoFactor: twoFactorController(scope, apiClient), profile: profileController(scope, apiClient) };
}
