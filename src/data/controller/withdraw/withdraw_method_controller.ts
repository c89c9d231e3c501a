import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import { WithdrawMoneyResponseModel, type Method } from '../../model/withdraw/withdraw_money_response_model';
import type { WithdrawMethodRepo } from '../../repo/withdraw/withdraw_method_repo';
import { readSavedMethods } from './saved_methods_loader';
import { savedMethodStatus } from './withdraw_texts';

/** The saved withdrawal methods page. Only the first page is ever asked for. */
export class WithdrawMethodController extends ObservableController {
  isLoading = true;
  responseModel = new WithdrawMoneyResponseModel();
  methodList: Method[] = [];
  page = 0;
  currency = '';

  constructor(readonly withdrawMethodRepo: WithdrawMethodRepo) {
    super();
  }

  async initialData(): Promise<void> {
    this.page = 0;
    this.methodList = [];
    this.isLoading = true;
    this.currency = this.withdrawMethodRepo.apiClient.getCurrencyOrUsername({ isCurrency: true });
    this.notify();
    await this.loadData();
  }

  async loadData(): Promise<void> {
    const isCurrent = this.beginRequest('load');
    if (this.page === 0) this.methodList = [];
    this.page += 1;
    try {
      const response = await this.withdrawMethodRepo.getData(this.page);
      if (!isCurrent()) return;
      const { model, methods } = readSavedMethods(response);
      if (model) this.responseModel = model;
      this.methodList = [...this.methodList, ...methods];
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  getStatusOrColor(index: number, { isStatus = true }: { isStatus?: boolean } = {}): string {
    const badge = savedMethodStatus(this.methodList[index]?.status ?? '');
    return isStatus ? badge.text : badge.color;
  }

  openAddMethod(): void {
    void Nav.toNamed('/add_withdraw_method_screen');
  }

  openEditMethod(index: number): void {
    const id = this.methodList[index]?.id;
    void Nav.toNamed('/withdraw_method_edit_screen', id === undefined ? 'null' : String(id));
  }
}
