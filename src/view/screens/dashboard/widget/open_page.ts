import { Nav } from '../../../../core/route/navigation';
import type { TransactionTypeArg } from '../../../../core/route/route_names';

/**
 * Opens one of the pages the dashboard leads to. A page that is not in the page table yet is not
 * opened, with or without its argument.
 */
export function openPage(name: string, arg?: string): void {
  if (arg === undefined) {
    Nav.toNamedIfExists(name);
    return;
  }
  if (name !== '/transaction_history_screen') return;
  void Nav.toNamed(name, arg as TransactionTypeArg);
}
