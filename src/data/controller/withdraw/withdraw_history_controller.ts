import { ObservableController } from '../../../core/di_service/observable_controller';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../view/components/snack_bar/show_custom_snackbar';
import {
  WithdrawHistoryResponseModel,
  type WithdrawHistoryData,
} from '../../model/withdraw/withdraw_history_response_model';
import type { WithdrawHistoryRepo } from '../../repo/withdraw/withdraw_history_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { PagedList, type PageOutcome } from '../paging/paged_list';
import { withdrawStatus } from './withdraw_texts';

/** The withdrawal history: pages as the list is scrolled, a search by transaction number. */
export class WithdrawHistoryController extends ObservableController {
  isLoading = true;
  responseModel = new WithdrawHistoryResponseModel();
  searchController = '';
  currency = '';
  currencySymbol = '';
  isFilterLoading = false;
  isFilterPanelOpen = false;

  readonly list: PagedList<WithdrawHistoryData>;

  constructor(readonly withdrawHistoryRepo: WithdrawHistoryRepo) {
    super();
    this.list = new PagedList(
      (page) => this.fetchPage(page),
      () => this.notify(),
      // A page that arrives after the page closed tells nobody.
      (errors) => {
        if (!this.disposed) CustomSnackBar.error(errors);
      },
    );
  }

  get withdrawList(): readonly WithdrawHistoryData[] {
    return this.list.items;
  }

  hasNext(): boolean {
    return this.list.page > 0 && this.list.hasNext();
  }

  setSearch(text: string): void {
    this.searchController = text;
    this.notify();
  }

  async initialData(): Promise<void> {
    const client = this.withdrawHistoryRepo.apiClient;
    this.currency = client.getCurrencyOrUsername({ isCurrency: true });
    this.currencySymbol = client.getCurrencyOrUsername({ isCurrency: true, isSymbol: true });
    this.searchController = '';
    this.isLoading = true;
    this.isFilterLoading = false;
    this.notify();
    if (await this.list.reload()) {
      this.isLoading = false;
      this.notify();
    }
  }

  /** The list's end is near. */
  loadData(): Promise<boolean> {
    return this.list.loadMore();
  }

  async filterData(): Promise<void> {
    this.isFilterLoading = true;
    this.notify();
    if (await this.list.reload()) {
      this.isFilterLoading = false;
      this.isLoading = false;
      this.notify();
    }
  }

  async changeSearchStatus(): Promise<void> {
    this.isFilterPanelOpen = !this.isFilterPanelOpen;
    this.notify();
    if (!this.isFilterPanelOpen) await this.initialData();
  }

  getStatusOrColor(index: number, { isStatus = true }: { isStatus?: boolean } = {}): string {
    const badge = withdrawStatus(this.withdrawList[index]?.status ?? '');
    return isStatus ? badge.text : badge.color;
  }

  private async fetchPage(page: number): Promise<PageOutcome<WithdrawHistoryData>> {
    const response = await this.withdrawHistoryRepo.getData(page, this.searchController);
    if (this.disposed) return { kind: 'failed', errors: [] };
    const answer = readAnswer(response, WithdrawHistoryResponseModel.fromJson);
    if (answer.kind === 'ok') {
      const withdraws = answer.model.withdraws;
      return {
        kind: 'page',
        items: withdraws?.data ?? [],
        nextPageUrl: withdraws?.nextPageUrl ?? '',
        apply: () => (this.responseModel = answer.model),
      };
    }
    return { kind: 'failed', errors: errorTexts(answer, MyStrings.somethingWentWrong) };
  }
}
