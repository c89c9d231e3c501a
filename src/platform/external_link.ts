import { Linking } from 'react-native';

import { isExternalLinkAllowed } from '../core/helper/policy_html';

/** Hands a link to the system (browser, mail app); other schemes than https, http and mailto are dropped. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!isExternalLinkAllowed(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
