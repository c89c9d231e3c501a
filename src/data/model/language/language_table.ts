import type { TranslationTable } from '../../../core/utils/messages';
import { FormatError, asObject, decodeObject, read } from '../global/json/json_reader';
import { jsonText } from '../global/json/json_value';

/**
 * Turns a dictionary answer into a translation table: "data"."file" is an object from English
 * phrase to translation, or an empty list for a language without translations.
 */
export function translationTableFromAnswer(body: string): TranslationTable {
  const data = asObject(read.raw(decodeObject(body), 'data') ?? null, '"data"');
  const file = read.raw(data, 'file');
  if (jsonText(file) === '[]') return {};
  const entries = asObject(file ?? null, '"file"');
  const table: TranslationTable = {};
  for (const key of Object.keys(entries)) {
    const value = entries[key];
    if (value === undefined) throw new FormatError('Bad dictionary entry');
    table[key] = jsonText(value);
  }
  return table;
}
