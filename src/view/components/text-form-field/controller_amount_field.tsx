import type { ObservableController } from '../../../core/di_service/observable_controller';
import { useTranslation } from '../../../core/utils/use_translation';
import { ControllerValue, sameItems } from '../controller_value/controller_value';
import { CustomAmountTextField } from './custom_amount_text_field';

type AmountHolder = ObservableController & { amountController: string; currency: string };

/**
 * A money page's "Amount" field: the text as typed and the currency (the controller's unless
 * given), read from the page's controller, so that a keystroke redraws this field alone.
 */
export function ControllerAmountField<C extends AmountHolder>({
  controller,
  currency: shownCurrency,
  onChanged,
}: {
  controller: C;
  currency?: string;
  onChanged: (text: string) => void;
}) {
  const tr = useTranslation();
  return (
    <ControllerValue
      controller={controller}
      select={(c) => [c.amountController, shownCurrency ?? c.currency] as const}
      isEqual={sameItems}
    >
      {([text, currency]) => (
        <CustomAmountTextField
          labelText="Amount"
          hintText={tr('Enter amount')}
          currency={currency}
          value={text}
          onChanged={onChanged}
        />
      )}
    </ControllerValue>
  );
}
