import { ObservableController } from '../../../core/di_service/observable_controller';

/** When each step of the tap-for-balance sequence happens, counted from the tap. */
export const BALANCE_PILL_TIMELINE_MS = { showBalance: 500, hideBalance: 3500, idle: 4000 } as const;

/**
 * The four values of the tap-for-balance pill. They have their own subscribers, so a running
 * sequence re-renders the pill alone and not the whole dashboard.
 */
export class BalancePill extends ObservableController {
  /** The currency badge stands at the far end of the pill. */
  isBalanceMoving = false;
  showBalance = false;
  showBalanceHint = true;
  /** A tap starts the sequence only while this holds. */
  isBalancePillIdle = true;

  /**
   * Runs one sequence; resolves when the pill is idle again. A tap while one runs is ignored.
   * The timers run on when the page closes: once disposed, the pill simply tells nobody.
   */
  start(): Promise<void> {
    if (!this.isBalancePillIdle) return Promise.resolve();
    this.set({ isBalancePillIdle: false, isBalanceMoving: true, showBalanceHint: false });
    return new Promise((resolve) => {
      setTimeout(() => this.set({ showBalance: true }), BALANCE_PILL_TIMELINE_MS.showBalance);
      setTimeout(() => this.set({ isBalanceMoving: false, showBalance: false }), BALANCE_PILL_TIMELINE_MS.hideBalance);
      setTimeout(() => {
        this.set({ showBalanceHint: true, isBalancePillIdle: true });
        resolve();
      }, BALANCE_PILL_TIMELINE_MS.idle);
    });
  }

  private set(
    values: Partial<Pick<BalancePill, 'isBalanceMoving' | 'showBalance' | 'showBalanceHint' | 'isBalancePillIdle'>>,
  ): void {
    Object.assign(this, values);
    this.notify();
  }
}
