/**
 * The translation tables and the lookup every visible text goes through. Tables are keyed by
 * locale name ("en_US"); each maps an English phrase to its translation.
 */
export type TranslationTable = Record<string, string>;
export type Translations = Record<string, TranslationTable>;

export type Locale = { languageCode: string; countryCode: string };

export function localeName(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

class Messages {
  private languages: Translations = {};
  private locale: Locale | null = null;
  private revision = 0;
  private readonly listeners = new Set<() => void>();

  /** Starts over with the given tables (start-up hands in the initial table). */
  init(languages: Translations): void {
    this.languages = { ...languages };
    this.changed();
  }

  get keys(): Translations {
    return this.languages;
  }

  setLocale(locale: Locale | null): void {
    this.locale = locale;
    this.changed();
  }

  /** Puts a table under a locale name, replacing any table of that name. */
  addTable(name: string, table: TranslationTable): void {
    this.languages = { ...this.languages, [name]: table };
    this.changed();
  }

  clear(): void {
    this.languages = {};
    this.changed();
  }

  tr(key: string): string {
    const locale = this.locale;
    if (!locale) return key;
    const own = this.languages[localeName(locale)];
    if (own && Object.prototype.hasOwnProperty.call(own, key)) return own[key];
    let found: string | undefined;
    for (const [name, table] of Object.entries(this.languages)) {
      const language = name.split('_')[0];
      if (language === locale.languageCode && Object.prototype.hasOwnProperty.call(table, key)) found = table[key];
    }
    return found ?? key;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRevision = (): number => this.revision;

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one set of translations. */
export const messages = new Messages();

/** Looks a text up in the current locale's table (the text itself when it has no translation). */
export function tr(key: string): string {
  return messages.tr(key);
}
