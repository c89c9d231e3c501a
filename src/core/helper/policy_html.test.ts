import { isExternalLinkAllowed, policyDocument } from './policy_html';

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

it('puts the content policy ahead of the markup, so nothing in it can run or frame', () => {
  const page = policyDocument('<script>x()</script>');
  expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script>'));
  expect(page).toMatch(/default-src 'none'.*frame-src 'none'; form-action 'none'/);
  expect(page).not.toMatch(/script-src/);
});
