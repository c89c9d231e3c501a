/*
 * Pins down the deposit arithmetic, the address rules of the checkout and the way a checkout ends.
 * The first groups feed tables of inputs to plain functions. The last group runs a real
 * AddMoneyWebViewController over an in-memory navigator and reads the outcome from the page stack
 * and the current snack bar. Base address, navigator and snack bar are shared global state, so
 * checkoutOnTop sets up the first two for each of those tests.
 */
import { UrlContainer } from '../../../core/utils/url_container';
import { MemoryNavigator } from '../../../core/route/memory_navigator';
import { Nav } from '../../../core/route/navigation';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { Gateways } from '../../model/add_money/add_money_method_response_model';
import { AddMoneyWebViewController } from './add_money_web_view_controller';
import { precisionOf, readAmount, shortestDecimal, summaryOf } from './add_money_summary';
import { checkoutEndOf, isWebAddress, navigationDecisionOf } from './checkout_rules';

/**
 * The given fields are spread last, so a row overrides the defaults and names only what matters to
 * it.
 */
const gateway = (fields: Partial<ConstructorParameters<typeof Gateways>[0]>) =>
  new Gateways({ id: 1, methodCode: '101', currency: 'EUR', symbol: '€', ...fields });

describe('the add-money summary', () => {
  // Expected texts are charge, payable and converted total, each rounded on its own from the
  // unrounded value. In the first row the charge 0.005 is stored slightly above the half and gives
  // 0.01, while the payable 1.005 is stored slightly below it and gives 1.00, so the displayed
  // figures need not add up.
  it.each([
    ['amount 1 at 0.5 %', 1, { percentCharge: '0.5', fixedCharge: '0', rate: '1' }, ['0.01 USD', '1.00 USD', '€1.00']],
    [
      '1.005 rounds as its binary value does',
      1.005,
      { percentCharge: '0', fixedCharge: '0', rate: '1' },
      ['0.00 USD', '1.00 USD', '€1.00'],
    ],
    [
      '100 at 2 % plus 1, rate 0.92',
      100,
      { percentCharge: '2', fixedCharge: '1', rate: '0.92' },
      ['3.00 USD', '103.00 USD', '€94.76'],
    ],
    [
      'a rate that is no number counts 0',
      100,
      { percentCharge: '0', fixedCharge: '0', rate: 'abc' },
      ['0.00 USD', '100.00 USD', '€0.00'],
    ],
    [
      'absent charges count 0',
      50,
      { percentCharge: 'null', fixedCharge: undefined, rate: '2' },
      ['0.00 USD', '50.00 USD', '€100.00'],
    ],
  ])('%s', (_name, amount, fields, [charge, payable, converted]) => {
    const summary = summaryOf(amount, gateway(fields), 'USD');
    expect([summary.chargeText, summary.payableText, summary.convertedPayable]).toEqual([charge, payable, converted]);
  });

  // A whole number gains ".0", and other forms stay as JavaScript writes them. It switches to an
  // exponent below 1e-6 and from 1e21 on, which is why 0.000016 is still written out and 1e-7 is
  // not.
  it.each([
    [1, '1 USD = 1.0 EUR'],
    [0.92, '1 USD = 0.92 EUR'],
    [0.000016, '1 USD = 0.000016 EUR'],
    [1e-7, '1 USD = 1e-7 EUR'],
    [1e21, '1 USD = 1e+21 EUR'],
  ])('writes the rate %d as %j', (rate, text) => {
    // The rate goes in as text, so this also proves that readAmount accepts the exponent forms.
    expect(summaryOf(10, gateway({ rate: String(rate) }), 'USD').conversionRateText).toBe(text);
    expect(shortestDecimal(rate)).toBe(text.split(' = ')[1].replace(' EUR', ''));
  });

  // The pattern decides before Number is called. Number alone would read "0x10" as 16, and a
  // parser that stops at the first bad character would read "12abc" as 12.
  it.each([
    ['100', 100],
    [' 12.5 ', 12.5],
    ['', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['NaN', 0],
    ['1e2', 100],
    ['.5', 0.5],
  ])('reads the typed amount %j as %d', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // 499 and 500 sit on either side of the switch to eight decimals. A code that is not a whole
  // number, such as "12.5" or "null", gets two.
  it.each([
    ['499', 2],
    ['500', 8],
    ['1000', 8],
    ['12.5', 2],
    ['null', 2],
  ])('gives the method code %j %d decimals', (code, precision) => {
    expect(precisionOf(code)).toBe(precision);
  });
});

describe('the checkout', () => {
  // Has no trailing slash, because the rules append paths that begin with one.
  const BASE = 'https://pay.example.test';

  // A null end means the checkout goes on.
  it.each([
    ['the checkout page itself stays', `${BASE}/checkout/abc`, null],
    ['the root page fails', `${BASE}/`, 'failure'],
    ['the deposit history succeeds', `${BASE}/agent/add-money/history`, 'success'],
    ['the history with a query is no end', `${BASE}/agent/add-money/history?x=1`, null],
    ['the history with a trailing slash is no end', `${BASE}/agent/add-money/history/`, null],
    ['the add-money page fails', `${BASE}/agent/add-money`, 'failure'],
    ['the payment page fails, in any case', `${BASE}/AGENT/PAYMENT`, 'failure'],
    ['the add-money page in capitals is no end', `${BASE}/AGENT/ADD-MONEY`, null],
    ['the same path on another host is no end', 'https://other.test/agent/add-money/history', null],
  ])('%s', (_name, address, end) => {
    expect(checkoutEndOf(address, BASE)).toBe(end);
  });

  // Schemes on neither list count as external, which is how "bankapp:" and "intent:" get there.
  // The last row is blocked because a space comes before any colon, so no scheme is found.
  it.each([
    ['https://gateway.test/pay', 'follow'],
    ['http://gateway.test/pay', 'follow'],
    ['about:blank', 'follow'],
    ['tel:+15550100', 'external'],
    ['bankapp://pay?id=1', 'external'],
    ['intent://pay#Intent;scheme=upi;end', 'external'],
    ['file:///data/data/app/shared_prefs/x.xml', 'block'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,<b>x</b>', 'block'],
    ['content://media/external/1', 'block'],
    ['no scheme at all', 'block'],
  ])('a navigation to %j: %s', (address, decision) => {
    expect(navigationDecisionOf(address)).toBe(decision);
  });

  // Narrower than the navigation rule: "about:" may be followed inside the view, but a checkout
  // has to start at an http or https address.
  it.each([
    ['https://pay.test/checkout/1', true],
    ['http://127.0.0.1:8080/checkout/1', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.html', false],
  ])('loads the checkout address %j: %s', (address, loads) => {
    expect(isWebAddress(address)).toBe(loads);
  });

  describe('ends', () => {
    // Leaves the home page with the checkout directly on top, since offNamed replaces the
    // add-money page. The base address must be set before a page starts, because onPageStarted
    // reads it at that moment.
    function checkoutOnTop() {
      UrlContainer.setBaseUrl(BASE);
      const navigator = new MemoryNavigator('/bottom_nav_bar').install();
      void Nav.toNamed('/add_money_screen');
      Nav.offNamed('/add_money_web_screen', `${BASE}/checkout/abc`);
      return { navigator, controller: new AddMoneyWebViewController(`${BASE}/checkout/abc`) };
    }

    it('as a success once: the deposit history replaces it, later starts change nothing', () => {
      const t = checkoutOnTop();
      expect(t.controller.onPageStarted(`${BASE}/agent/add-money/history`)).toBe('success');
      expect(t.controller.onPageStarted(`${BASE}/agent/add-money/history`)).toBeNull();
      // The root address would be a failure on its own; it gives null because the first end has
      // already been recorded.
      expect(t.controller.onPageStarted(`${BASE}/`)).toBeNull();
      expect(t.navigator.names()).toEqual(['/bottom_nav_bar', '/add_money_history_screen']);
      expect(CustomSnackBar.current()?.text).toBe('Request Success');
    });

    it('as a failure once: back to the page below, with "Request Failed"', () => {
      const t = checkoutOnTop();
      // A start that ends nothing leaves the checkout open, so the next address can still decide
      // it.
      expect(t.controller.onPageStarted(`${BASE}/checkout/abc`)).toBeNull();
      expect(t.controller.onPageStarted(`${BASE}/agent/payment`)).toBe('failure');
      expect(t.controller.onPageStarted(`${BASE}/`)).toBeNull();
      expect(t.navigator.names()).toEqual(['/bottom_nav_bar']);
      expect(CustomSnackBar.current()?.text).toBe('Request Failed');
      // The address is stored before the ended check, so it keeps following the view after the
      // end.
      expect(t.controller.currentUrl).toBe(`${BASE}/`);
    });

    it('by the cancel button: the deposit history without a message', () => {
      const t = checkoutOnTop();
      t.controller.cancel();
      // The second call returns at the ended flag.
      t.controller.cancel();
      expect(t.navigator.names()).toEqual(['/bottom_nav_bar', '/add_money_history_screen']);
      expect(CustomSnackBar.current()).toBeNull();
    });
  });
});
