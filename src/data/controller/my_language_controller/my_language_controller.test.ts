/*
 * Opens the language page's controller on stored preferences and checks the list it offers and
 * what choosing a language does to the texts, the stores and the page stack. Each case goes
 * through languagePage, which starts the demo back end, puts the page above the dashboard and
 * loads the list before handing everything over. A successful choice fetches a dictionary,
 * replaces the texts, stores the choice and closes the page; the other cases check that a failed,
 * ignored or abandoned choice leaves the language alone.
 */
import { demoLanguages, languageAnswer } from '../../../../demo-backend/src/seed/languages';
import { messages, tr } from '../../../core/utils/messages';
import { MyColor } from '../../../core/utils/my_color';
import { UrlContainer } from '../../../core/utils/url_container';
import { appFixture } from '../../../test_support/app_fixture';
import { startDemoBackEnd } from '../../../test_support/demo_back_end';
import { inEnglish } from '../../../test_support/in_english';
import { answeringServer } from '../../../test_support/scripted_server';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { LocalizationController } from '../localization/localization_controller';
import { MyLanguageController } from './my_language_controller';

/**
 * The stored list has the form of a whole back end answer, here the one for the first demo
 * language, and holds both languages: 'en' at position 0 and 'ar' at 1.
 */
const STORED_LIST = JSON.stringify(languageAnswer(demoLanguages[0]));

const stops: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  await Promise.all(stops.splice(0).map((stop) => stop()));
  CustomSnackBar.dismiss();
  jest.restoreAllMocks();
});

/** The language page opened over the dashboard, on the demo back end. */
async function languagePage(prefs: Record<string, string | boolean> = { 'language-list-key': STORED_LIST }) {
  const { url, seen } = await startDemoBackEnd();
  // Entries of seen are a method and a path separated by a space; this keeps the path. It is a
  // function so that a case reads the requests made up to that moment.
  const requests = () => seen.map((request) => request.split(' ')[1]);
  UrlContainer.setBaseUrl(url);
  const app = await appFixture({ page: '/bottom_nav_bar', prefs });
  app.navigator.push('/languages_screen', { arg: undefined, from: '/bottom_nav_bar' });
  const localization = new LocalizationController(app.preferenceStore);
  const controller = new MyLanguageController(new GeneralSettingRepo(app.apiClient), localization, app.apiClient);
  // Fills langList and selectedIndex from the preferences alone, which is why cases can expect an
  // empty request list afterwards.
  controller.loadLanguage();
  return { ...app, url, controller, requests };
}

describe('the list', () => {
  // The third column is the expected position: 'AR' finds 'ar' at 1, no code falls back to English
  // at 0, and 'fr' gives -1, meaning no card is marked.
  it.each([
    ['the stored code, in any letter case', 'AR', 1],
    ['English when nothing is stored', undefined, 0],
    ['nothing for a code no language has', 'fr', -1],
  ])('marks %s', async (_name, code, marked) => {
    const prefs: Record<string, string> = { 'language-list-key': STORED_LIST };
    if (code) prefs.language_code = code;
    const { controller } = await languagePage(prefs);
    expect(controller.langList.map((l) => l.languageCode)).toEqual(['en', 'ar']);
    expect(controller.selectedIndex).toBe(marked);
  });

  it.each([
    ['nothing stored', {}],
    ['an unreadable stored answer', { 'language-list-key': '{"data": {"languages": 3}}' }],
  ])('is empty with %s', async (_name, prefs) => {
    const { controller } = await languagePage(prefs);
    expect(controller.langList).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('gives a language without a picture an address that names none', async () => {
    const { controller, url } = await languagePage();
    expect(controller.imageAddressOf(controller.langList[0])).toBe(`${url}/api/language-images/en.svg`);
    // The second language has no picture, and the missing value is written into the address as the
    // text 'null'.
    expect(controller.imageAddressOf(controller.langList[1])).toContain('null');
  });
});

describe('the choice', () => {
  // With two languages the valid positions are 0 and 1. The value 0.5 lies between them, so a
  // check of the bounds alone would let it through.
  it.each([
    ['no card marked', -1],
    ['past the end', 2],
    ['not a position', 0.5],
  ])('at a position outside the list (%s) changes nothing and sends nothing', async (_name, index) => {
    const { controller, navigator, requests } = await languagePage({
      'language-list-key': STORED_LIST,
      language_code: 'fr',
    });
    await controller.changeLanguage(index);
    expect(requests()).toEqual([]);
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/languages_screen']);
    expect(controller.isChangeLangLoading).toBe(false);
  });

  it('with an empty list changes nothing', async () => {
    const { controller, requests } = await languagePage({});
    // Passes on the position the controller itself holds for an empty list, as the page would when
    // nothing can be chosen.
    await controller.changeLanguage(controller.selectedIndex);
    expect(requests()).toEqual([]);
  });

  it('loads the dictionary, switches every text to it, stores the choice and closes the page', async () => {
    const { controller, navigator, preferenceStore, url } = await languagePage();
    await controller.changeLanguage(1);

    expect(tr('Cash In')).toBe('إيداع نقدي');
    // The new dictionary replaces the table and is not added to it, so no other locale remains;
    // the key joins the language code and the country code.
    expect(Object.keys(messages.keys)).toEqual(['ar_US']);
    expect(preferenceStore.getString('language_code')).toBe('ar');
    expect(preferenceStore.getString('country_code')).toBe('US');
    expect(preferenceStore.getString('language-image')).toBe(`${url}/api/language-images/null`);
    // The stored list is overwritten with the answer just received, so the dictionary is on the
    // device too.
    expect(JSON.parse(preferenceStore.getString('language-list-key')!).data.file['Cash In']).toBe('إيداع نقدي');
    expect(navigator.names()).toEqual(['/bottom_nav_bar']);
  });

  it('to a language whose dictionary is an empty array shows every text in English', async () => {
    // Starts in Arabic so that moving to position 0 is a real change.
    const { controller } = await languagePage({ 'language-list-key': STORED_LIST, language_code: 'ar' });
    await controller.changeLanguage(0);
    // The empty array becomes an empty table, and tr then returns the key itself, which is the
    // English text.
    expect(messages.keys).toEqual({ en_US: {} });
    expect(tr('Cash In')).toBe('Cash In');
  });

  it("that the back end does not know shows the request layer's message and keeps the language", async () => {
    const stored = JSON.parse(STORED_LIST);
    // French is added only to the stored list, at position 2, so the page offers a language the
    // back end has no dictionary for.
    stored.data.languages.push({ id: 3, name: 'French', code: 'fr', image: null });
    const { controller, navigator, preferenceStore } = await languagePage({
      'language-list-key': JSON.stringify(stored),
      language_code: 'en',
    });
    await controller.changeLanguage(2);
    expect(CustomSnackBar.current()?.text).toBe('Something went wrong');
    expect(preferenceStore.getString('language_code')).toBe('en');
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/languages_screen']);
  });

  // Both answers claim success, so the failure must come from the shape of the data. Each body has
  // one faulty part, the dictionary in the first and the list in the second.
  it.each([
    ['a dictionary that is no table', { status: 'success', data: { languages: [], file: 5 } }],
    ['a language list that is no list', { status: 'success', data: { languages: 'ar', file: {} } }],
  ])(
    'with %s shows a red bar and leaves the language, the texts and the stored list as they were',
    async (_n, body) => {
      const { controller, navigator, preferenceStore } = await languagePage({
        'language-list-key': STORED_LIST,
        language_code: 'en',
      });
      // Sets a known table first, so the later check on its keys can tell whether the faulty
      // answer replaced it.
      messages.init({ en_US: { 'Cash In': 'Cash In' } });
      // Started after languagePage, which points the app at the demo back end; in the other order
      // the choice would never meet this body.
      await answeringServer({ body });
      await controller.changeLanguage(1);

      expect(CustomSnackBar.current()?.color).toBe(MyColor.redColor);
      expect(preferenceStore.getString('language_code')).toBe('en');
      expect(preferenceStore.getString('language-list-key')).toBe(STORED_LIST);
      expect(Object.keys(messages.keys)).toEqual(['en_US']);
      expect(navigator.names()).toEqual(['/bottom_nav_bar', '/languages_screen']);
      expect(controller.isChangeLangLoading).toBe(false);
    },
  );

  it('that cannot be stored shows a red bar and keeps the page open', async () => {
    const { controller, navigator, preferenceStore } = await languagePage();
    // Only the next write fails, and the spy is installed after the page has opened, so it hits
    // the first write of the choice. The error's own message becomes the text of the bar.
    jest.spyOn(preferenceStore, 'setString').mockRejectedValueOnce(new Error('Storage full'));
    await controller.changeLanguage(1);

    expect(CustomSnackBar.current()).toMatchObject({ text: 'Storage full', color: MyColor.redColor });
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/languages_screen']);
    expect(controller.isChangeLangLoading).toBe(false);
  });

  it('whose answer comes after the page was left changes nothing and moves no page', async () => {
    const { controller, navigator, preferenceStore } = await languagePage({
      'language-list-key': STORED_LIST,
      language_code: 'en',
    });
    inEnglish({});
    // Not awaited yet: the page is left and the controller disposed in the same turn, before the
    // answer can be handled.
    const change = controller.changeLanguage(1);
    navigator.pop();
    controller.dispose();
    await change;

    expect(preferenceStore.getString('language_code')).toBe('en');
    expect(tr('Cash In')).toBe('Cash In');
    // The dashboard must still be there: a late change that closed its page as usual would pop the
    // dashboard, since the language page is already gone.
    expect(navigator.names()).toEqual(['/bottom_nav_bar']);
  });

  it('sends one request for taps while a change runs', async () => {
    const { controller, requests } = await languagePage();
    // The second call is made before the first can have its answer, so a single path in the list
    // shows that it was ignored.
    await Promise.all([controller.changeLanguage(1), controller.changeLanguage(1)]);
    expect(requests()).toEqual(['/api/language/ar']);
  });
});
