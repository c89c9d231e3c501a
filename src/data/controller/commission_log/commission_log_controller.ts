import { ObservableController } from '../../../core/di_service/observable_controller';
import { CommissionLogResponseModel, type Data } from '../../model/commission_log/commission_log_response_model';
import type { CommissionLogRepo } from '../../repo/commission_log/commission_log_repo';
import { readAnswer } from '../../services/read_answer';
import { controllerPagedList } from '../paging/controller_paged_list';
import { pageFromAnswer, type PagedList, type PageOutcome } from '../paging/paged_list';
import type { SettingsStore } from '../../services/settings_store';

/** The commission log: the entries page by page, as the agent scrolls. */
export class CommissionLogController extends ObservableController {
  responseModel = new CommissionLogResponseModel();
  /** The stored currency text, shown after every amount. */
  currency = '';

  readonly paging: PagedList<Data> = controllerPagedList<Data>(this, (page) => this.fetchPage(page));

  constructor(
    readonly repo: CommissionLogRepo,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.paging.isLoading;
  }

  get commissionLogs(): readonly Data[] {
    return this.paging.items;
  }

  get page(): number {
    return this.paging.page;
  }

  get nextPageUrl(): string {
    return this.paging.nextPageUrl;
  }

  async initialSelectedValue(): Promise<void> {
    this.currency = this.settings.getCurrencyOrUsername();
    await this.loadData();
  }

  /** Starts over from page 1. */
  async loadData(): Promise<void> {
    await this.paging.reload();
  }

  /** The end of the list is near: the next page, unless one is on its way or none is left. */
  async loadPaginationData(): Promise<void> {
    await this.paging.loadMore();
  }

  hasNext(): boolean {
    return this.paging.hasNext();
  }

  private async fetchPage(page: number): Promise<PageOutcome<Data>> {
    const response = await this.repo.getCommissionLogData(page);
    return pageFromAnswer(readAnswer(response, CommissionLogResponseModel.fromJson), (model) => ({
      kind: 'page',
      items: model.data?.logs?.data ?? [],
      nextPageUrl: model.data?.logs?.nextPageUrl ?? '',
      apply: () => {
        this.responseModel = model;
      },
    }));
  }
}
