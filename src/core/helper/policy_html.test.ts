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
    ['its own document', 'about:blank', 'load'],
    ['a web link', 'https://example.com/terms', 'open outside'],
    ['a mail link', 'mailto:privacy@example.com', 'open outside'],
    ['a page written into a data: link', 'data:text/html,<h1>Sign in again</h1>', 'drop'],
    ['another about: page', 'about:srcdoc', 'drop'],
    ['a local file', 'file:///data/data/app/shared_prefs.xml', 'drop'],
    ['a script address', 'javascript:alert(1)', 'drop'],
  ] as const)('%s: %s → %s', (_name, url, action) => {
    expect(policyNavigation(url)).toBe(action);
  });
});

it('puts the content policy ahead of the markup, so nothing in it can run or frame', () => {
  const page = policyDocument('<script>x()</script>');
  expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script>'));
  expect(page).toMatch(/default-src 'none'.*frame-src 'none'; form-action 'none'/);
  expect(page).not.toMatch(/script-src/);
});
