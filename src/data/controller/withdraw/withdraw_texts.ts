import { Converter } from '../../../core/helper/string_format_helper';
import { MyColor } from '../../../core/utils/my_color';
import type { Method } from '../../model/withdraw/withdraw_money_response_model';

/** What a status badge shows: its untranslated text and its colour. */
export type StatusBadge = { text: string; color: string };

/** A saved method: "1" enabled, "0" disabled, anything else a badge without text. */
export function savedMethodStatus(status: string): StatusBadge {
  if (status === '0') return { text: 'Disabled', color: MyColor.orangeColor };
  if (status === '1') return { text: 'Enabled', color: MyColor.greenColor };
  return { text: '', color: MyColor.greenColor };
}

/** A withdrawal: "1" approved, "3" rejected, anything else still pending. */
export function withdrawStatus(status: string): StatusBadge {
  if (status === '1') return { text: 'Approved', color: MyColor.greenColor };
  if (status === '3') return { text: 'Rejected', color: MyColor.redColor };
  return { text: 'Pending', color: MyColor.orangeColor };
}

// A figure that is no finite number (a text "NaN", a division by a rate of 0) is never shown.
const shown = (text: string) => (/^[+-]?(NaN|Infinity)$/.test(text) ? '' : text);

/** "10.00 ~ 500.00 USD": the saved method's own limits. */
export function limitText(method: Method, currency: string): string {
  return `${shown(Converter.formatNumber(method.minLimit))} ~ ${shown(Converter.formatNumber(method.maxLimit))} ${currency}`;
}

/**
 * The methods list's charge: the fixed charge in the agent's currency (divided by the method's
 * rate) plus the percent. A method without a definition charges 0; a rate of 0 or no rate
 * converts nothing, so the text never reads "NaN" or "Infinity".
 */
export function methodListChargeText(method: Method, currency: string): string {
  const definition = method.withdrawMethod;
  const fixed = definition?.fixedCharge ?? '0';
  const rate = Number(definition?.rate ?? '0');
  const divisor = Number.isFinite(rate) && rate !== 0 ? String(rate) : '1';
  const fixedShown = shown(Converter.calculateRate(fixed, divisor)) || '0.00';
  const percent = definition ? shown(Converter.formatNumber(definition.percentCharge)) : '';
  return `${fixedShown} ${currency} + ${percent}%`;
}

/** The withdraw-money card's charge: the fixed charge as it stands, empty where there is none. */
export function withdrawMoneyChargeText(method: Method, currency: string): string {
  const definition = method.withdrawMethod;
  const value = (text: string | undefined) =>
    text === undefined || text === 'null' ? '' : shown(Converter.formatNumber(text));
  return `${value(definition?.fixedCharge)} ${currency} + ${value(definition?.percentCharge)}%`;
}
