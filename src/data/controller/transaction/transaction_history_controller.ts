import { ObservableController } from '../../../core/di_service/observable_controller';
import { TransactionResponseModel, type TransactionData } from '../../model/transaction/transaction_response_model';
import type { TransactionRepo } from '../../repo/transaction/transaction_repo';
import { readAnswer } from '../../services/read_answer';
import { controllerPagedList } from '../paging/controller_paged_list';
import { pageFromAnswer, type PageOutcome } from '../paging/paged_list';
import { ALL_TIME, getOnlynumber } from './get_onlynumber';
import type { SettingsStore } from '../../services/settings_store';

export const ALL_TYPE = 'All Type';
export const ALL_OPERATIONS = 'All Operations';

type ReloadKind = 'full' | 'filter';

/**
 * The agent's transaction history: pages of rows filtered by direction, operation, period and
 * transaction number. The page's argument ("Plus", "Minus" or an operation) fixes one filter for
 * the page's whole life.
 */
export class TransactionHistoryController extends ObservableController {
  readonly transactionTypes = [ALL_TYPE, 'Plus', 'Minus'];
  operationTypes: string[] = [];
  historyFromList: string[] = [];
  currency = '';
  currencySymbol = '';
  /** The search field's text. */
  searchController = '';
  selectedTransactionType = ALL_TYPE;
  selectedOperationType = '';
  selectedHistoryFrom = ALL_TIME;
  isFilterPanelOpen = false;

  private routeArgument = '';
  // What the running list was started by: a full reload rebuilds the choice lists and resets the
  // operation when its first page arrives; the first page of a search or choice leaves them alone.
  private reloadKind: ReloadKind = 'full';

  readonly paging = controllerPagedList<TransactionData>(this, (page, search) => this.fetchPage(page, search));

  constructor(
    readonly transactionRepo: TransactionRepo,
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

  get transactionList(): readonly TransactionData[] {
    return this.paging.items;
  }

  /** The last page that arrived; 0 before the first. */
  get page(): number {
    return this.paging.page;
  }

  get nextPageUrl(): string {
    return this.paging.nextPageUrl;
  }

  /** The last answer named a next page. */
  hasNext(): boolean {
    return this.paging.hasNext();
  }

  setSearchText(text: string): void {
    this.searchController = text;
    this.notify();
  }

  setSelectedTransactionType(value: string): void {
    this.selectedTransactionType = value;
    this.notify();
  }

  setSelectedOperationType(value: string): void {
    this.selectedOperationType = value;
    this.notify();
  }

  setSelectedHistoryFrom(value: string): void {
    this.selectedHistoryFrom = value;
    this.notify();
  }

  async loadDefaultData(argument: string): Promise<void> {
    this.routeArgument = argument;
    if (argument === '') {
      this.selectedTransactionType = ALL_TYPE;
      this.selectedOperationType = ALL_OPERATIONS;
    } else {
      this.applyRouteArgument();
    }
    await this.initialSelectedValue();
  }

  /** The whole list again from its first page, without search and period. */
  async initialSelectedValue(): Promise<void> {
    this.reloadKind = 'full';
    this.selectedHistoryFrom = '';
    this.currency = this.settings.getCurrencyOrUsername();
    this.currencySymbol = this.settings.getCurrencyOrUsername({ isSymbol: true });
    this.searchController = '';
    await this.paging.reload();
  }

  /** The list's end is near: the next page, unless one is on its way or there is none. */
  loadTransactionData(): Promise<boolean> {
    return this.paging.loadMore();
  }

  /** The next page with the current filters; the same road as the scroll takes. */
  loadFilteredTransactions(): Promise<boolean> {
    return this.paging.loadMore();
  }

  /** The list from its first page with the typed number and the chosen filters. */
  async filterData(): Promise<void> {
    this.reloadKind = 'filter';
    await this.paging.filter(this.searchController);
  }

  /** Opens or closes the filter panel; closing it drops every filter but the page's argument. */
  async changeSearchIcon(): Promise<void> {
    this.isFilterPanelOpen = !this.isFilterPanelOpen;
    this.notify();
    if (this.isFilterPanelOpen) return;
    this.selectedTransactionType = ALL_TYPE;
    this.selectedOperationType = ALL_OPERATIONS;
    await this.initialSelectedValue();
  }

  /** The query values as the next request sends them. */
  queryValues(search: string): { type: string; remark: string; days: string; search: string } {
    const type = this.selectedTransactionType.toLowerCase();
    const remark = this.selectedOperationType.toLowerCase();
    const period = this.selectedHistoryFrom.toLowerCase();
    return {
      type: type === 'all type' ? '' : type,
      remark: remark === 'all operations' ? '' : remark,
      days: period === '' || period === 'all time' ? '' : getOnlynumber(period),
      search,
    };
  }

  private applyRouteArgument(): void {
    const argument = this.routeArgument;
    if (argument === '') return;
    const lower = argument.toLowerCase();
    if (lower === 'plus' || lower === 'minus') this.selectedTransactionType = argument;
    else this.selectedOperationType = argument;
  }

  private async fetchPage(page: number, search: string): Promise<PageOutcome<TransactionData>> {
    const kind = this.reloadKind;
    const rebuildLists = !(page === 1 && kind === 'filter');
    // The argument holds for every request, a search's first page too: a full page 1 shows
    // "All Operations" as chosen, and without this a search would send that.
    this.applyRouteArgument();
    if (page === 1 && kind === 'full') {
      this.operationTypes = [ALL_OPERATIONS];
      this.historyFromList = [ALL_TIME];
      this.notify();
    }
    const q = this.queryValues(search);
    const response = await this.transactionRepo.getTransactionData(page, q.days, q.remark, q.search, q.type);
    return pageFromAnswer(readAnswer(response, TransactionResponseModel.fromJson), ({ data }) => ({
      kind: 'page',
      items: data?.transactions?.data ?? [],
      nextPageUrl: data?.transactions?.nextPageUrl ?? '',
      apply: () => {
        if (!rebuildLists) return;
        this.historyFromList = [ALL_TIME, ...(data?.times ?? [])];
        this.operationTypes = [ALL_OPERATIONS, ...(data?.remarks ?? [])];
        if (page === 1 && kind === 'full') this.selectedOperationType = ALL_OPERATIONS;
      },
    }));
  }
}
