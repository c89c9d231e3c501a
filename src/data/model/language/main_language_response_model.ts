/*
 * Reads the dictionary answer into a list of languages and a phrase table, and writes it back
 * under the same keys. Parsing runs from the outer model through Data to each Language, and an
 * error on the way ends the whole parse; toJson walks the same tree. A missing message, data or
 * table stays undefined in memory and is written as null.
 */
import { MessageLists } from '../auth/login/message_lists';
import { FormatError, asObject, read } from '../global/json/json_reader';
import { jsonText, type JsonObject, type JsonOut } from '../global/json/json_value';

/** One language the back end offers; every field the value's text ("null" when absent). */
export class Language {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly isDefault: string,
    readonly image: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonObject): Language {
    // Each field goes through read.text, so a numeric id such as 3 is held as "3", and toJson
    // writes that string, not the number.
    return new Language(
      read.text(json, 'id'),
      read.text(json, 'name'),
      read.text(json, 'code'),
      read.text(json, 'is_default'),
      read.text(json, 'image'),
      read.text(json, 'created_at'),
      read.text(json, 'updated_at'),
    );
  }

  toJson(): JsonOut {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      is_default: this.isDefault,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Data {
  constructor(
    readonly languages: Language[],
    /** English phrase → translation; absent for an empty array. */
    readonly file: Record<string, string> | undefined,
    readonly imagePath: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    const languages = (read.list(json, 'languages') ?? []).map((item) =>
      Language.fromJson(asObject(item, 'a language')),
    );
    const rawFile = read.raw(json, 'file');
    let file: Record<string, string> | undefined;
    // Three inputs leave the table undefined: no "file" key, null, and an empty array. An empty
    // object passes the test and gives an empty table instead.
    if (rawFile !== undefined && rawFile !== null && !(Array.isArray(rawFile) && rawFile.length === 0)) {
      const entries = asObject(rawFile, '"file"');
      file = {};
      for (const key of Object.keys(entries)) {
        const value = entries[key];
        if (value === undefined) throw new FormatError('Bad dictionary entry');
        // The value's text is stored whatever its JSON type, so { "Page": 1 } gives the entry Page
        // → "1".
        file[key] = jsonText(value);
      }
    }
    return new Data(languages, file, read.textOrNull(json, 'image_path'));
  }

  toJson(): JsonOut {
    // An answer that held [] for "file" is written with null, which fromJson reads as the same
    // missing table.
    return {
      languages: this.languages.map((l) => l.toJson()),
      file: this.file ?? null,
      image_path: this.imagePath ?? null,
    };
  }
}

/** The dictionary answer: the languages on offer and one language's translations. */
export class MainLanguageResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: MessageLists,
    readonly data?: Data,
  ) {}

  static fromJson(json: JsonObject): MainLanguageResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new MainLanguageResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && MessageLists.fromJson(message),
      data && Data.fromJson(data),
    );
  }

  toJson(): JsonOut {
    return {
      remark: this.remark ?? null,
      status: this.status ?? null,
      message: this.message ? this.message.toJson() : null,
      data: this.data ? this.data.toJson() : null,
    };
  }
}
