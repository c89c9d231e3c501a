/*
 * Loads the policies through the repo and keeps the selected one's index and HTML. `loadData`
 * stores the list, lets `changeIndex` select entry 0 and then ends the loading state; an answer
 * that cannot be used shows a red bar and ends it too. Both `changeIndex` and `updateLoading` call
 * `notify` after their change.
 */
import { ObservableController } from '../../../core/di_service/observable_controller';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { PrivacyResponseModel, type PolicyPages } from '../../model/privacy/privacy_response_model';
import type { PrivacyRepo } from '../../repo/privacy_repo/privacy_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';

/** The privacy pages: one tab per policy and the HTML of the selected one. */
export class PrivacyController extends ObservableController<'load'> {
  selectedIndex = 1;
  isLoading = true;
  policies: PolicyPages[] = [];
  selectedHtml = '';

  constructor(readonly repo: PrivacyRepo) {
    super();
  }

  async loadData(): Promise<void> {
    const isCurrent = this.beginRequest('load');
    const response = await this.repo.loadAboutData();
    // Once this request is no longer the current one, its answer changes nothing, not even
    // `isLoading`.
    if (!isCurrent()) return;
    // The status is not looked at: any readable answer with policies is shown.
    const answer = readAnswer(response, PrivacyResponseModel.fromJson, { isSuccess: () => true });
    if (answer.kind !== 'ok') {
      CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
    } else if ((answer.model.policies?.length ?? 0) > 0) {
      this.policies = [...answer.model.policies!];
      this.changeIndex(0);
    }
    this.updateLoading();
  }

  changeIndex(index: number): void {
    this.selectedIndex = index;
    // An index outside the list, or a policy without details, gives the empty text instead of
    // throwing.
    this.selectedHtml = this.policies[index]?.dataValues?.details ?? '';
    this.notify();
  }

  updateLoading(): void {
    this.isLoading = false;
    this.notify();
  }
}
