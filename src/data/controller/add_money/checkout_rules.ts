/** How a checkout page start ends the checkout, if it does. */
export type CheckoutEnd = 'success' | 'failure' | null;

/**
 * The operator's own addresses end the checkout: the deposit history as a success, the site's
 * root, the add-money page and the payment page as a failure. Whole addresses are compared, so
 * another query, a trailing slash or another letter case (but for the payment page) is no match.
 */
export function checkoutEndOf(address: string, baseUrl: string): CheckoutEnd {
  if (address === `${baseUrl}/`) return 'failure';
  if (address === `${baseUrl}/agent/add-money/history`) return 'success';
  if (address === `${baseUrl}/agent/add-money`) return 'failure';
  if (address.toLowerCase() === `${baseUrl}/agent/payment`.toLowerCase()) return 'failure';
  return null;
}

/** What the checkout's web view does with an address it is asked to go to. */
export type NavigationDecision = 'follow' | 'external' | 'block';

const FOLLOWED = new Set(['http:', 'https:', 'about:']);
// Schemes that would reach the phone's files or run code outside the page: never followed, never handed on.
const REFUSED = new Set(['file:', 'content:', 'javascript:', 'data:', 'chrome:', 'blob:']);

/**
 * The checkout runs third-party pages: only web addresses are followed inside the view; other
 * schemes (a telephone number, a banking app) are handed to the system, which opens them only
 * when an app can.
 */
export function navigationDecisionOf(address: string): NavigationDecision {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(address.trim())?.[1]?.toLowerCase();
  if (!scheme) return 'block';
  if (FOLLOWED.has(scheme)) return 'follow';
  if (REFUSED.has(scheme)) return 'block';
  return 'external';
}

/** Whether the checkout address may be loaded at all: only a web address. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}
