/** A language the agent can choose: its name, the codes of its locale and its flag picture. */
export type LanguageModel = {
  languageName: string;
  languageCode: string;
  countryCode: string;
  /** The picture's file name, as the back end's language list gives it. */
  imageUrl?: string;
};
