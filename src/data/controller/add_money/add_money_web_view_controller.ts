import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import { MyStrings } from '../../../core/utils/my_strings';
import { UrlContainer } from '../../../core/utils/url_container';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { checkoutEndOf, type CheckoutEnd } from './checkout_rules';

/**
 * The checkout's web view: follows the addresses its pages start, and ends the checkout once
 * when one of the operator's own addresses comes up.
 */
export class AddMoneyWebViewController extends ObservableController {
  currentUrl: string;
  isLoading = true;
  private ended = false;

  constructor(readonly checkoutUrl: string) {
    super();
    this.currentUrl = checkoutUrl;
  }

  /** A page starts loading; returns how it ended the checkout, if it did (only the first end counts). */
  onPageStarted(address: string): CheckoutEnd {
    this.currentUrl = address;
    const end = this.ended || this.isDisposed ? null : checkoutEndOf(address, UrlContainer.baseUrl);
    if (end === 'success') {
      this.ended = true;
      Nav.offNamed('/add_money_history_screen');
      CustomSnackBar.success(['Request Success']);
    } else if (end === 'failure') {
      this.ended = true;
      Nav.back();
      CustomSnackBar.error([MyStrings.requestFailed]);
    }
    this.notify();
    return end;
  }

  onPageFinished(address: string): void {
    this.isLoading = false;
    this.currentUrl = address;
    this.notify();
  }

  /** The cancel button: to the deposit history, without a message. */
  cancel(): void {
    if (this.ended) return;
    this.ended = true;
    Nav.offNamed('/add_money_history_screen');
  }
}
