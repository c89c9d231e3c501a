/*
 * Runs the withdrawal history page: it holds the search text, the panel state and the currency,
 * and leaves the list itself to a shared paging helper. The helper calls back into fetchPage with
 * a page number and search text, and the getters pass its state on. Typing changes the stored text
 * alone; a search is sent when filterData hands that text to the helper.
 */
import { ObservableController } from '../../../core/di_service/observable_controller';
import {
  WithdrawHistoryResponseModel,
  type WithdrawHistoryData,
} from '../../model/withdraw/withdraw_history_response_model';
import type { WithdrawHistoryRepo } from '../../repo/withdraw/withdraw_history_repo';
import { readAnswer } from '../../services/read_answer';
import type { SettingsStore } from '../../services/settings_store';
import { controllerPagedList } from '../paging/controller_paged_list';
import { pageFromAnswer, type PageOutcome } from '../paging/paged_list';
import { withdrawStatus } from './withdraw_texts';

/** The withdrawal history: pages as the list is scrolled, a search by transaction number. */
export class WithdrawHistoryController extends ObservableController {
  responseModel = new WithdrawHistoryResponseModel();
  searchController = '';
  currency = '';
  currencySymbol = '';
  isFilterPanelOpen = false;

  /**
   * The arrow function looks up fetchPage and the repository when a page is requested, not while
   * this field is being set up.
   */
  readonly paging = controllerPagedList<WithdrawHistoryData>(this, (page, search) => this.fetchPage(page, search));

  constructor(
    readonly withdrawHistoryRepo: WithdrawHistoryRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.paging.isLoading;
  }

  get isFilterLoading(): boolean {
    return this.paging.isFilterLoading;
  }

  get withdrawList(): readonly WithdrawHistoryData[] {
    return this.paging.items;
  }

  hasNext(): boolean {
    return this.paging.hasNext();
  }

  setSearch(text: string): void {
    this.searchController = text;
    this.notify();
  }

  async initialData(): Promise<void> {
    this.currency = this.settings.getCurrencyOrUsername({ isCurrency: true });
    this.currencySymbol = this.settings.getCurrencyOrUsername({ isCurrency: true, isSymbol: true });
    // Cleared before the reload so that the search box matches the unfiltered list about to
    // appear.
    this.searchController = '';
    await this.paging.reload();
  }

  /** The list's end is near. */
  loadData(): Promise<boolean> {
    // Resolves to false when there is no further page to ask for.
    return this.paging.loadMore();
  }

  async filterData(): Promise<void> {
    await this.paging.filter(this.searchController);
  }

  async changeSearchStatus(): Promise<void> {
    this.isFilterPanelOpen = !this.isFilterPanelOpen;
    this.notify();
    // Opening the panel sends nothing; closing it drops the search and loads the first page again.
    if (!this.isFilterPanelOpen) await this.initialData();
  }

  getStatusOrColor(index: number, { isStatus = true }: { isStatus?: boolean } = {}): string {
    // An index outside the list gives an empty status instead of throwing.
    const badge = withdrawStatus(this.withdrawList[index]?.status ?? '');
    return isStatus ? badge.text : badge.color;
  }

  private async fetchPage(page: number, search: string): Promise<PageOutcome<WithdrawHistoryData>> {
    const response = await this.withdrawHistoryRepo.getData(page, search);
    // An answer without withdrawals becomes an empty page with an empty next address, which ends
    // the paging.
    return pageFromAnswer(readAnswer(response, WithdrawHistoryResponseModel.fromJson), (model) => ({
      kind: 'page',
      items: model.withdraws?.data ?? [],
      nextPageUrl: model.withdraws?.nextPageUrl ?? '',
      // Passed as a function rather than run here, so the model is replaced when the page is
      // applied, not while the answer is being read.
      apply: () => (this.responseModel = model),
    }));
  }
}
