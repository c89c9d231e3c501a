import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import type { OtpNextPage, RouteArgs, RouteName } from '../../../core/route/route_names';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { OtpRepo } from '../../repo/otp/otp_repo';
import { ActionKey } from '../../services/action_key';
import { errorTexts, readAnswer } from '../../services/read_answer';

/** Calls `tick` every `ms` until the returned stop is called. */
export type Ticker = (ms: number, tick: () => void) => () => void;

const intervalTicker: Ticker = (ms, tick) => {
  const handle = setInterval(tick, ms);
  return () => clearInterval(handle);
};

export const OTP_SECONDS = 60;

// The page that asked for the code and has no use once the code is verified: a confirmed
// withdrawal's preview must not come back under the history with "Confirm" live.
const DONE_WITH: Partial<Record<OtpNextPage, RouteName>> = {
  '/withdraw_history_screen': '/withdraw_preview_screen',
};

/** The one-time-code page: the typed code, its verification, a new code, and the countdown to it. */
export class OtpController extends ObservableController<'verify' | 'resend'> {
  otpCode = '';
  isSubmitting = false;
  isResending = false;
  actionId = '';
  nextRoute: OtpNextPage = '';
  isOtpExpired = false;
  /** Where a new countdown starts. */
  otpTime = OTP_SECONDS;
  /** What the countdown shows now. */
  remainingSeconds = OTP_SECONDS;

  private started = false;
  // Once a code is verified the page is on its way out: its button stays busy and further taps
  // send nothing.
  private verified = false;
  private stopCountdown: (() => void) | null = null;
  private readonly verifyKey = new ActionKey();

  constructor(
    readonly otpRepo: OtpRepo,
    private readonly ticker: Ticker = intervalTicker,
  ) {
    super();
  }

  /**
   * Takes the page's arguments and starts the countdown, once: the countdown lives here, not in
   * the view, so drawing the page again never restarts it.
   */
  start([actionId, nextRoute, otpType]: RouteArgs['/otp_screen']): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.nextRoute = nextRoute;
    this.actionId = actionId;
    this.updateOtp(otpType.toLowerCase());
    this.runCountdown();
  }

  setOtpCode(code: string): void {
    this.otpCode = code;
    this.notify();
  }

  /** The method is shown by the page from its own argument; nothing is kept here. */
  updateOtp(method: string): void {
    void method;
    this.notify();
  }

  makeOtpExpired(expired: boolean): void {
    this.isOtpExpired = expired;
    this.otpTime = expired ? 0 : OTP_SECONDS;
    if (expired) this.endCountdown();
    else this.runCountdown();
    this.notify();
  }

  async verifyEmail(code: string): Promise<void> {
    if (this.isSubmitting || this.verified) return;
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    const isCurrent = this.beginRequest('verify');
    const actionId = this.actionId;
    this.isSubmitting = true;
    this.notify();
    try {
      const response = await this.otpRepo.verify(code, actionId, this.verifyKey.keyFor(code, actionId));
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson);
      this.verifyKey.settleOn(answer);
      // A closed page, or one that has moved on to another action, acts on nothing.
      if (!isCurrent() || actionId !== this.actionId) return;
      if (answer.kind === 'ok') {
        this.verified = true;
        this.endCountdown();
        this.leave();
        CustomSnackBar.success(answer.model.message?.success ?? ['Email Verification Success']);
      } else {
        CustomSnackBar.error(errorTexts(answer, 'Email Verification Failed'));
      }
    } finally {
      if (!this.verified) {
        this.isSubmitting = false;
        this.notify();
      }
    }
  }

  async sendCodeAgain(): Promise<void> {
    if (this.isResending || !this.isOtpExpired || this.verified) return;
    const isCurrent = this.beginRequest('resend');
    const actionId = this.actionId;
    this.isResending = true;
    this.notify();
    try {
      const response = await this.otpRepo.resendVerifyCode(actionId);
      if (!isCurrent() || actionId !== this.actionId) return;
      const answer = readAnswer(response, AuthorizationResponseModel.fromJson);
      if (answer.kind === 'ok') {
        CustomSnackBar.success(answer.model.message?.success ?? ['Resend the code successfully']);
        this.makeOtpExpired(false);
      } else {
        CustomSnackBar.error(errorTexts(answer, 'Failed to resend code'));
      }
    } finally {
      this.isResending = false;
      this.notify();
    }
  }

  dispose(): void {
    this.endCountdown();
    super.dispose();
  }

  private leave(): void {
    const doneWith = DONE_WITH[this.nextRoute];
    if (this.nextRoute !== '') Nav.offNamedUntil(this.nextRoute, (page) => page !== doneWith);
    else Nav.back();
  }

  // 60 Sec at the start, 0 Sec sixty ticks later, and the tick after that ends the count.
  private runCountdown(): void {
    this.endCountdown();
    this.remainingSeconds = this.otpTime;
    this.stopCountdown = this.ticker(1000, () => {
      if (this.remainingSeconds !== 0) {
        this.remainingSeconds -= 1;
        this.notify();
      } else {
        this.makeOtpExpired(true);
      }
    });
  }

  private endCountdown(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
  }
}
