/*
 * Turns a row index of the saved methods into a badge text, a badge colour or the edit page for
 * that row. The list itself comes from the base class; the methods here only read it and navigate.
 */
import { Nav } from '../../../core/route/navigation';
import type { WithdrawMethodRepo } from '../../repo/withdraw/withdraw_method_repo';
import { SavedMethodsController } from './saved_methods_controller';
import { savedMethodStatus } from './withdraw_texts';
import type { SettingsStore } from '../../services/settings_store';

/** The saved withdrawal methods page: their status badges and the moves to add or edit one. */
export class WithdrawMethodController extends SavedMethodsController {
  constructor(
    readonly withdrawMethodRepo: WithdrawMethodRepo,
    settings: SettingsStore,
  ) {
    super(withdrawMethodRepo, settings);
  }

  getStatusOrColor(index: number, { isStatus = true }: { isStatus?: boolean } = {}): string {
    // An index past the list counts as an empty status.
    const badge = savedMethodStatus(this.methodList[index]?.status ?? '');
    return isStatus ? badge.text : badge.color;
  }

  openAddMethod(): void {
    void Nav.toNamed('/add_withdraw_method_screen');
  }

  openEditMethod(index: number): void {
    const id = this.methodList[index]?.id;
    // A missing id travels as the text 'null'.
    void Nav.toNamed('/withdraw_method_edit_screen', id ?? 'null');
  }
}
