/*
 * Loads an agent's saved withdrawal methods and keeps them, with the currency and the loading
 * flag, for the pages built on it. A page starts with initialData, which resets the state,
 * notifies and then calls loadData. Subclasses supply the source of the request and may add their
 * own request kinds beside 'load'.
 */
import { ObservableController } from '../../../core/di_service/observable_controller';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { WithdrawMoneyResponseModel, type Method } from '../../model/withdraw/withdraw_money_response_model';
import { errorTexts, readAnswer } from '../../services/read_answer';
import type { SettingsStore } from '../../services/settings_store';

/** A repository that sends the saved-methods request. */
export type SavedMethodsSource = {
  getData(page: number): Promise<ResponseModel>;
};

/**
 * The agent's saved withdrawal methods as a page lists them: the methods list and the withdraw-money
 * page send the same request and read its answer alike. Only the first page is ever asked for.
 */
export abstract class SavedMethodsController<Kind extends string = never> extends ObservableController<'load' | Kind> {
  isLoading = true;
  responseModel = new WithdrawMoneyResponseModel();
  methodList: Method[] = [];
  /**
   * The number of the last page asked for; 0 means that loading starts afresh.
   */
  page = 0;
  currency = '';

  protected constructor(
    private readonly source: SavedMethodsSource,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  async initialData(): Promise<void> {
    this.page = 0;
    this.methodList = [];
    this.currency = this.settings.getCurrencyOrUsername({ isCurrency: true });
    this.isLoading = true;
    this.notify();
    await this.loadData();
  }

  async loadData(): Promise<void> {
    const isCurrent = this.beginRequest('load');
    if (this.page === 0) this.methodList = [];
    // Raised before the request, so after a reset the source is asked for page 1.
    this.page += 1;
    try {
      const answer = readAnswer(await this.source.getData(this.page), WithdrawMoneyResponseModel.fromJson);
      // An overtaken load must not append its methods to the newer list.
      if (!isCurrent()) return;
      if (answer.kind === 'ok') {
        this.responseModel = answer.model;
        this.methodList = [...this.methodList, ...answer.model.methods];
      } else {
        if (answer.kind === 'refused') this.responseModel = answer.model;
        CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
      }
    } finally {
      // The loader belongs to the current request, so an older one that ends late leaves it
      // running.
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }
}
