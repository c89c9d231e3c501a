/*
 * Checks the link filter, the navigation decision built on it, and the page wrapper with its
 * content policy. The two tables run pure functions, so cases share no state and their order is
 * free. The wrapper gets raw markup, without the sanitizer.
 */
import { isExternalLinkAllowed, policyDocument, policyNavigation } from './policy_html';

describe('links of outside HTML', () => {
  it.each([
    ['https://example.com/terms', true],
    ['http://example.com', true],
    ['mailto:privacy@example.com', true],
    [' HTTPS://EXAMPLE.COM ', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+15550100', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isExternalLinkAllowed(url)).toBe(allowed);
  });
});

describe('navigations inside the policy view', () => {
  it.each([
    ['its own document', 'about:blank', false, 'load'],
    ['a web link the agent tapped', 'https://example.com/terms', true, 'open outside'],
    ['a mail link the agent tapped', 'mailto:privacy@example.com', true, 'open outside'],
    ['a web address the page moves to by itself', 'https://example.com/phish', false, 'drop'],
    ['a page written into a data: link', 'data:text/html,<h1>Sign in again</h1>', true, 'drop'],
    ['another about: page', 'about:srcdoc', true, 'drop'],
    ['a local file', 'file:///data/data/app/shared_prefs.xml', true, 'drop'],
    ['a script address', 'javascript:alert(1)', true, 'drop'],
  ] as const)('%s: %s → %s', (_name, url, byTap, action) => {
    expect(policyNavigation(url, byTap)).toBe(action);
  });
});

it('puts the content policy ahead of the markup, so nothing in it can run or frame', () => {
  const page = policyDocument('<script>x()</script>');
  expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script>'));
  // The dot matches no line break, so these directives must stay on one line in this order.
  expect(page).toMatch(/default-src 'none'.*frame-src 'none'; form-action 'none'/);
  // Without script-src, scripts fall back to default-src 'none'; adding one would override that.
  expect(page).not.toMatch(/script-src/);
});
