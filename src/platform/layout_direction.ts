import { I18nManager } from 'react-native';

/**
 * Keeps the layout left to right whatever the device's language. Android keeps this choice for
 * the next launch; the very first launch follows the manifest's right-to-left support.
 */
export function keepLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
