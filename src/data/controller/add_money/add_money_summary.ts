import type { Gateways } from '../../model/add_money/add_money_method_response_model';

// Decimal syntax only: "", "0x10", "1e" or "12abc" are no amounts.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A text as a number the way the summary reads it: anything that is no decimal number is 0. */
export function readAmount(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

/** Two decimals for the ordinary gateways (method codes below 500), eight for the others. */
export function precisionOf(methodCode: string): number {
  const trimmed = methodCode.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 2;
  return Number(trimmed) < 500 ? 2 : 8;
}

/** A number in its shortest exact form, with at least one digit after the point: 1 → "1.0". */
export function shortestDecimal(value: number): string {
  const text = String(value);
  return /[.eEN]/.test(text) ? text : `${text}.0`;
}

export type Summary = {
  chargeText: string;
  payableText: string;
  conversionRateText: string;
  convertedPayable: string;
  rate: number;
};

/** The charge, the payable total and its conversion for an amount through one gateway. */
export function summaryOf(amount: number, gateway: Gateways, currency: string): Summary {
  const percent = readAmount(gateway.percentCharge);
  const fixed = readAmount(gateway.fixedCharge);
  const charge = (amount * percent) / 100 + fixed;
  const payable = charge + amount;
  const rate = readAmount(gateway.rate);
  return {
    chargeText: `${charge.toFixed(2)} ${currency}`,
    payableText: `${payable.toFixed(2)} ${currency}`,
    conversionRateText: `1 ${currency} = ${shortestDecimal(rate)} ${gateway.currency ?? ''}`,
    convertedPayable: `${gateway.symbol ?? ''}${(rate * payable).toFixed(2)}`,
    rate,
  };
}
