import { ObservableController } from '../../../core/di_service/observable_controller';
import { Converter } from '../../../core/helper/string_format_helper';
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { HomeResponseModel, type LatestTrx } from '../../model/dashboard/dashboard_response_model';
import type { HomeRepo } from '../../repo/dashboard/home_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';
import { storeHeldRememberMe } from '../auth/held_remember_me';
import type { BottomSheetModule, SettingsStore } from '../../services/settings_store';
import { AgentRecordChanges } from '../global/agent_record_changes';
import { BalancePill } from './balance_pill';

/** The dashboard's figures, the funding modules it offers and the tap-for-balance pill. */
export class HomeController extends ObservableController<'dashboard'> {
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

  // The name, photo and KYC state shown here and in the drawer follow a change made on another page.
  private readonly stopListening = AgentRecordChanges.listen(() => void this.initialData({ isRefresh: true }));

  constructor(
    readonly homeRepo: HomeRepo,
    readonly settings: SettingsStore,
  ) {
    super();
    // The first frame already offers what the stored settings allow.
    this.readModuleSettings();
  }

  /**
   * Loads the dashboard, then refreshes the stored settings; the settings refresh also follows a
   * sign-out. A load notifies once, when its figures are in (and again only if the refreshed
   * settings change what the dashboard offers). A load overtaken by a newer one changes nothing.
   */
  async initialData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const isCurrent = this.beginRequest('dashboard');
    const offeredBefore = this.offered();
    this.readModuleSettings();
    const wasLoading = this.isLoading;
    this.isLoading = !isRefresh;
    if (wasLoading !== this.isLoading || offeredBefore !== this.offered()) this.notify();
    try {
      await this.loadData(isCurrent);
    } finally {
      if (isCurrent()) {
        this.isLoading = false;
        this.notify();
      }
    }
    // The newer load refreshes the settings itself; a closed page (a sign-out among them) still stores them.
    if (!isCurrent() && !this.isDisposed) return;
    await this.homeRepo.refreshGeneralSetting();
    await this.homeRepo.loadAndStoreModuleSetting();
    if (!isCurrent()) return;
    const offeredAfterLoad = this.offered();
    this.readModuleSettings();
    if (offeredAfterLoad !== this.offered()) this.notify();
  }

  /** Publishes nothing by itself: `initialData` notifies once the load has ended. */
  async loadData(isCurrent: () => boolean = () => !this.isDisposed): Promise<void> {
    this.currency = this.settings.getCurrencyOrUsername();
    this.currencySymbol = this.settings.getCurrencyOrUsername({ isSymbol: true });
    const response = await this.homeRepo.getData();
    if (!isCurrent()) return;
    this.latestTrxList = [];
    const answer = readAnswer(response, HomeResponseModel.fromJson);
    if (answer.kind === 'failed') {
      // Nothing of an answer that failed or cannot be read is taken over: the figures shown stay.
      CustomSnackBar.error([answer.message]);
      return;
    }
    if (answer.kind === 'refused') {
      await this.signOut(errorTexts(answer, MyStrings.somethingWentWrong));
      return;
    }
    // Reaching the dashboard ends the road of a sign-in: from now on a restart may come back here.
    await storeHeldRememberMe(this.settings.preferenceStore);
    if (!isCurrent()) return;
    const data = answer.model.data;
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
    this.stopListening();
    this.balancePill.dispose();
    super.dispose();
  }

  /** What the dashboard offers from the stored module settings, as one comparable text. */
  private offered(): string {
    return JSON.stringify([this.withdrawModuleOn, this.addMoneyModuleOn, this.bottomSheetModuleList]);
  }

  private readModuleSettings(): void {
    this.bottomSheetModuleList = this.settings.getBottomSheetModuleList();
    this.withdrawModuleOn = this.settings.getModuleStatus('withdraw_money');
    this.addMoneyModuleOn = this.settings.getModuleStatus('add_money');
  }

  // A refused dashboard means the back end no longer accepts this agent on this device: whatever
  // page is open on top, only the sign-in page is left.
  private async signOut(errors: string[]): Promise<void> {
    await this.homeRepo.clearSession();
    Nav.offAllNamed('/login_screen');
    CustomSnackBar.error(errors);
  }
}
