import { Method, WithdrawMethod } from '../../model/withdraw/withdraw_money_response_model';
import {
  limitText,
  methodListChargeText,
  savedMethodStatus,
  withdrawMoneyChargeText,
  withdrawStatus,
} from './withdraw_texts';

const definition = (fixed: string, rate: string, percent: string) =>
  new WithdrawMethod('1', '11', 'Bank', '10', '500', fixed, rate, percent, 'EUR', '', '1', []);

const saved = (min: string, max: string, def?: WithdrawMethod) =>
  new Method('5', 'Mine', '1', 'AGENT', '1', [], '1', undefined, undefined, min, max, def);

describe('status badges', () => {
  it.each([
    ['0', 'Disabled', '#FF9F43'],
    ['1', 'Enabled', '#28C76F'],
    ['2', '', '#28C76F'],
    ['null', '', '#28C76F'],
  ])('a saved method with status %s', (status, text, color) => {
    expect(savedMethodStatus(status)).toEqual({ text, color });
  });

  it.each([
    ['1', 'Approved', '#28C76F'],
    ['3', 'Rejected', '#EA5455'],
    ['0', 'Pending', '#FF9F43'],
    ['2', 'Pending', '#FF9F43'],
    ['null', 'Pending', '#FF9F43'],
  ])('a withdrawal with status %s', (status, text, color) => {
    expect(withdrawStatus(status)).toEqual({ text, color });
  });
});

describe('limit and charge texts', () => {
  it.each([
    ['numbers', '10', '500', '10.00 ~ 500.00 USD'],
    ['a missing minimum shown unchanged', 'null', '500', 'null ~ 500.00 USD'],
    ['a limit of "Infinity" left out', '10', 'Infinity', '10.00 ~  USD'],
  ])('limit: %s', (_name, min, max, text) => {
    expect(limitText(saved(min, max), 'USD')).toBe(text);
  });

  it.each([
    ['rate 1', definition('2', '1', '1.5'), '2.00 USD + 1.50%'],
    ['rate 2 halves the fixed charge', definition('2', '2', '1.5'), '1.00 USD + 1.50%'],
    ['rate 0 converts nothing', definition('2', '0', '1.5'), '2.00 USD + 1.50%'],
    ['no rate converts nothing', definition('2', 'null', '1.5'), '2.00 USD + 1.50%'],
    ['a fixed charge that is no number', definition('abc', '1', '1'), '0.00 USD + 1.00%'],
    ['no method definition', undefined, '0.00 USD + %'],
  ])('the methods list: %s', (_name, def, text) => {
    expect(methodListChargeText(saved('1', '2', def), 'USD')).toBe(text);
  });

  it.each([
    ['as it stands, without the rate', definition('2', '2', '1.5'), '2.00 USD + 1.50%'],
    ['absent values empty', definition('null', '1', 'null'), ' USD + %'],
    ['no method definition', undefined, ' USD + %'],
    ['a value of "NaN" left out', definition('NaN', '1', '1'), ' USD + 1.00%'],
  ])('the withdraw-money card: %s', (_name, def, text) => {
    expect(withdrawMoneyChargeText(saved('1', '2', def), 'USD')).toBe(text);
  });
});
