import { ok, type Answer } from '../answers';
import { arabicTranslations } from './translations_ar';

const STAMP = '2024-01-01T00:00:00.000000Z';

/** Where the language pictures live, relative to the back end's base address. */
export const LANGUAGE_IMAGE_PATH = 'api/language-images';

export type DemoLanguage = {
  id: number;
  name: string;
  code: string;
  is_default: number;
  image: string | null;
  /** The dictionary; an empty array stands for a language without translations. */
  file: Record<string, string> | [];
};

export const demoLanguages: DemoLanguage[] = [
  { id: 1, name: 'English', code: 'en', is_default: 1, image: 'en.svg', file: [] },
  // No picture: the app shows its own placeholder for it.
  { id: 2, name: 'Arabic', code: 'ar', is_default: 0, image: null, file: arabicTranslations },
];

/** The dictionary answer for one language, listing every language on offer. */
export function languageAnswer(language: DemoLanguage): Answer {
  return ok('language', 'Language Details', {
    languages: demoLanguages.map(({ file: _file, ...entry }) => ({
      ...entry,
      created_at: STAMP,
      updated_at: STAMP,
    })),
    file: language.file,
    image_path: LANGUAGE_IMAGE_PATH,
  });
}

/** The picture of the English card: a blue disc with the language code, drawn here. */
export const ENGLISH_IMAGE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="48" fill="#2176FF"/>
<text x="50" y="62" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">EN</text>
</svg>
`;
