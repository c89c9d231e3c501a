/*
 * Exercises the lookup through the shared `messages` object, whose tables and locale outlive a
 * single test. Each case therefore fills the tables, sets its own locale and only then calls `tr`.
 */
import { messages, tr } from './messages';

describe('translation lookup', () => {
  // `init` replaces the tables but leaves the locale as the previous test set it.
  beforeEach(() => messages.init({ en_US: { '': '' } }));

  it.each([
    ['the current locale table', { ar_US: { Hello: 'مرحبا' } }, { languageCode: 'ar', countryCode: 'US' }, 'مرحبا'],
    [
      'a table of the same language under another country',
      { ar_SA: { Hello: 'أهلا' } },
      { languageCode: 'ar', countryCode: 'US' },
      'أهلا',
    ],
    [
      'the last same-language table when several qualify',
      { ar_SA: { Hello: 'one' }, ar_EG: { Hello: 'two' } },
      { languageCode: 'ar', countryCode: 'US' },
      'two',
    ],
    [
      'the key itself when nothing holds it',
      { ar_US: { Other: 'x' } },
      { languageCode: 'ar', countryCode: 'US' },
      'Hello',
    ],
    ['no fallback to another language', { en_US: { Hello: 'Hi' } }, { languageCode: 'ar', countryCode: 'US' }, 'Hello'],
  ])('uses %s', (_name, tables, locale, expected) => {
    // Insertion order matters: with ar_SA added before ar_EG, the scan meets "one" first and
    // overwrites it with "two".
    for (const [name, table] of Object.entries(tables)) messages.addTable(name, table);
    messages.setLocale(locale);
    expect(tr('Hello')).toBe(expected);
  });

  it('shows the key itself while there is no locale', () => {
    messages.addTable('en_US', { Hello: 'Hi' });
    messages.setLocale(null);
    expect(tr('Hello')).toBe('Hello');
  });

  it('replaces a table of the same name and clears all tables', () => {
    messages.setLocale({ languageCode: 'en', countryCode: 'US' });
    messages.addTable('en_US', { Hello: 'Hi' });
    messages.addTable('en_US', { Bye: 'Ciao' });
    // The second `addTable` replaces the whole table instead of merging, so "Hello" falls back to
    // its key.
    expect([tr('Hello'), tr('Bye')]).toEqual(['Hello', 'Ciao']);
    messages.clear();
    expect(tr('Bye')).toBe('Bye');
  });
});
