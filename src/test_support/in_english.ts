import { messages } from '../core/utils/messages';

/** English texts, as the app starts with them; `texts` are the dictionary's entries. */
export function inEnglish(texts: Record<string, string> = { '': '' }): void {
  messages.init({ en_US: texts });
  messages.setLocale({ languageCode: 'en', countryCode: 'US' });
}
