/*
 * Records the trimmed links that pass the policy check, so tests can read them.
 */
import { isExternalLinkAllowed } from '../core/helper/policy_html';

export const fakeExternalLinks = { opened: [] as string[] };

export async function openExternalLink(url: string): Promise<boolean> {
  if (!isExternalLinkAllowed(url)) return false;
  fakeExternalLinks.opened.push(url.trim());
  return true;
}
