import { ObservableController } from '../../../core/di_service/observable_controller';
import { Converter } from '../../../core/helper/string_format_helper';
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../view/components/snack_bar/show_custom_snackbar';
import { isSuccessStatus } from '../../model/authorization/authorization_response_model';
import { HomeResponseModel, type LatestTrx } from '../../model/dashboard/dashboard_response_model';
import { tryDecode } from '../../model/global/json/json_reader';
import type { HomeRepo } from '../../repo/dashboard/home_repo';
import type { BottomSheetModule } from '../../services/settings_store';
import { BalancePill } from './balance_pill';

/** The dashboard's figures, the funding modules it offers and the tap-for-balance pill. */
export class HomeController extends ObservableController {
  isLoading = true;
  username = '';
  balance = '';
  mobile = '';
  fullName = '';
  totalMoneyOut = '';
  currency = '';
  currencySymbol = '';
  totalMoneyIn = '';
  totalAddMoney = '';
  totalWithdraw = '';
  agentImage = '';
  kycVerified = true;
  kycPending = false;
  latestTrxList: LatestTrx[] = [];
  withdrawModuleOn = true;
  addMoneyModuleOn = true;
  bottomSheetModuleList: BottomSheetModule[] = [];

  readonly balancePill = new BalancePill();

  constructor(readonly homeRepo: HomeRepo) {
    super();
  }

  private get apiClient() {
    return this.homeRepo.apiClient;
  }

  /** Loads the dashboard, then refreshes the stored settings; the settings refresh also follows a sign-out. */
  async initialData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    this.readModuleSettings();
    this.isLoading = !isRefresh;
    this.notify();
    try {
      await this.loadData();
    } finally {
      this.isLoading = false;
      this.notify();
    }
    await this.homeRepo.refreshGeneralSetting();
    await this.homeRepo.loadAndStoreModuleSetting();
    this.readModuleSettings();
    this.notify();
  }

  /** Publishes nothing by itself: `initialData` notifies once the load has ended. */
  async loadData(): Promise<void> {
    this.currency = this.apiClient.getCurrencyOrUsername();
    this.currencySymbol = this.apiClient.getCurrencyOrUsername({ isSymbol: true });
    const response = await this.homeRepo.getData();
    this.latestTrxList = [];
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    const model = tryDecode(response.responseJson, HomeResponseModel.fromJson);
    if (!model) {
      // Nothing of an answer that cannot be read is taken over: the figures shown stay.
      CustomSnackBar.error([MyStrings.somethingWentWrong]);
      return;
    }
    if (!isSuccessStatus(model.status)) {
      await this.signOut(model.message?.error);
      return;
    }
    const data = model.data;
    const agent = data?.agent;
    this.balance = agent?.balance ?? '0';
    this.username = agent?.username ?? '';
    this.mobile = agent?.mobile ?? '';
    // A name the back end leaves out is left out, not written as "null".
    this.fullName = [agent?.firstname, agent?.lastname].filter((name) => !!name).join(' ');
    this.totalMoneyIn = Converter.formatNumber(data?.last7DayMoneyInOut?.totalMoneyIn ?? '');
    this.totalMoneyOut = Converter.formatNumber(data?.last7DayMoneyInOut?.totalMoneyOut ?? '');
    this.totalAddMoney = data?.totalAddMoney ?? '';
    this.totalWithdraw = data?.totalWithdraw ?? '';
    this.agentImage = agent?.getImage ?? '';
    this.kycVerified = agent?.kv === '1';
    this.kycPending = agent?.kv === '2';
    this.latestTrxList = [...(data?.latestTrx ?? [])];
  }

  /** The tap on the balance pill. */
  changeState(): Promise<void> {
    return this.balancePill.start();
  }

  override dispose(): void {
    this.balancePill.dispose();
    super.dispose();
  }

  private readModuleSettings(): void {
    this.bottomSheetModuleList = this.apiClient.getBottomSheetModuleList();
    this.withdrawModuleOn = this.apiClient.getModuleStatus('withdraw_money');
    this.addMoneyModuleOn = this.apiClient.getModuleStatus('add_money');
  }

  // A refused dashboard means the back end no longer accepts this agent on this device.
  private async signOut(errors: string[] | undefined): Promise<void> {
    await this.homeRepo.clearSession();
    Nav.offNamedIfExists('/login_screen');
    CustomSnackBar.error(errors ?? [MyStrings.somethingWentWrong]);
  }
}
