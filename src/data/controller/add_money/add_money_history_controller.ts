/*
 * Lists the agent's deposits and turns their states into texts and colours. The paged list in
 * paging owns the items, the page number, the next address and the loading flags, which the
 * getters pass on; it calls fetchPage whenever it needs a page. The controller itself keeps the
 * currency, the typed search and whether the search panel is open. initialSelectedValue has to run
 * first, as it reads the currency and loads page one.
 */
import { ObservableController } from '../../../core/di_service/observable_controller';
import { MyColor } from '../../../core/utils/my_color';
import {
  AddMoneyHistoryResponseModel,
  type DepositsData,
} from '../../model/add_money/add_money_history_response_model';
import type { AddMoneyHistoryRepo } from '../../repo/add_money/add_money_history_repo';
import { readAnswer } from '../../services/read_answer';
import { controllerPagedList } from '../paging/controller_paged_list';
import { pageFromAnswer, type PageOutcome } from '../paging/paged_list';
import type { SettingsStore } from '../../services/settings_store';

/**
 * A status without an entry here, such as "0", falls back to INITIATED in depositStatus.
 */
const STATUSES: Record<string, [text: string, colour: string]> = {
  '1': ['Succeed', MyColor.greenColor],
  '2': ['Pending', MyColor.orangeColor],
  '3': ['Rejected', MyColor.redColor],
};
const INITIATED: [string, string] = ['Initiated', MyColor.greyColor];

/** The text and colour of a deposit's state. */
export function depositStatus(status: string): [text: string, colour: string] {
  return STATUSES[status] ?? INITIATED;
}

/** The agent's deposits page by page, searchable by transaction number. */
export class AddMoneyHistoryController extends ObservableController {
  currency = '';
  currencySymbol = '';
  searchController = '';
  isFilterPanelOpen = false;

  /**
   * The arrow function reaches the repo only when a page is fetched, so it does not matter that
   * this field may be set up before the constructor has stored the repo.
   */
  readonly paging = controllerPagedList<DepositsData>(this, (page, search) => this.fetchPage(page, search));

  constructor(
    readonly addMoneyHistoryRepo: AddMoneyHistoryRepo,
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

  get depositList(): readonly DepositsData[] {
    return this.paging.items;
  }

  get page(): number {
    return this.paging.page;
  }

  get nextPageUrl(): string {
    return this.paging.nextPageUrl;
  }

  hasNext(): boolean {
    return this.paging.hasNext();
  }

  /**
   * Changes the typed text only; the list stays as it is until filterData hands the text to the
   * paged list.
   */
  setSearchText(text: string): void {
    this.searchController = text;
    this.notify();
  }

  async initialSelectedValue(): Promise<void> {
    this.currency = this.settings.getCurrencyOrUsername();
    this.currencySymbol = this.settings.getCurrencyOrUsername({ isSymbol: true });
    this.searchController = '';
    await this.paging.reload();
  }

  /** The list's end is near. */
  loadPaginationData(): Promise<boolean> {
    return this.paging.loadMore();
  }

  /**
   * The paged list takes the text over and uses it for later pages too, whatever is typed
   * meanwhile.
   */
  async filterData(): Promise<void> {
    await this.paging.filter(this.searchController);
  }

  async changeSearchStatus(): Promise<void> {
    this.isFilterPanelOpen = !this.isFilterPanelOpen;
    this.notify();
    // The panel is flipped and shown before the wait. Only closing it loads anew, with an empty
    // search.
    if (!this.isFilterPanelOpen) await this.initialSelectedValue();
  }

  /**
   * An index outside the list gives an empty status, which reads as "Initiated" and does not
   * throw.
   */
  getStatusOrColor(index: number, isStatus = true): string {
    const [text, colour] = depositStatus(this.depositList[index]?.status ?? '');
    return isStatus ? text : colour;
  }

  private async fetchPage(page: number, search: string): Promise<PageOutcome<DepositsData>> {
    const response = await this.addMoneyHistoryRepo.getAddMoneyHistoryData(page, search);
    const answer = readAnswer(response, AddMoneyHistoryResponseModel.fromJson, {
      // This answer carries its status under "stutas", compared without regard to case: "SUCCESS"
      // passes, a missing value does not.
      isSuccess: (model) => model.stutas?.toLowerCase() === 'success',
    });
    // A successful answer without logs becomes an empty page with an empty next address.
    return pageFromAnswer(answer, ({ data }) => ({
      kind: 'page',
      items: data?.logs?.data ?? [],
      nextPageUrl: data?.logs?.nextPageUrl ?? '',
    }));
  }
}
