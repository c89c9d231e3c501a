/*
 * Reads the lists of module switches for the three kinds of user and writes them back in the same
 * shape. The outer model passes its data object down to ModuleSetting, where one shared helper
 * builds all three lists and differs only in the key and the class it constructs. A malformed
 * entry throws and so fails the whole answer. Absent lists and objects are left out when writing,
 * so a list that was absent stays distinct from an empty one.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { FormatError, asObject, integerLiteral, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut, JsonValue } from '../global/json/json_value';

/** The fields of every module switch; "0" in `status` means switched off. */
abstract class ModuleSwitch {
  /**
   * The order of these parameters is a contract with entries, which passes them by position. Four
   * of them accept any string, so a swap there would still compile.
   */
  constructor(
    readonly id: string | undefined,
    readonly userType: string,
    readonly slug: string,
    readonly status: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  toJson(): JsonOut {
    return {
      id: integerLiteral(this.id),
      user_type: this.userType,
      slug: this.slug,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** A module switch for customers. */
export class User extends ModuleSwitch {}

/** A module switch for agents: the only list the app reads. */
export class Agent extends ModuleSwitch {}

/** A module switch for merchants. */
export class Merchant extends ModuleSwitch {}

/**
 * A concrete class built from the same six arguments as User. The abstract base does not fit this
 * type, and T lets entries return the class it was given.
 */
type SwitchType<T> = new (...fields: ConstructorParameters<typeof User>) => T;

/**
 * Gives undefined for an absent or null key and an empty array for an empty list. The status is
 * read as text, so 0 and "0" both become "0", while an absent status becomes "null" and does not
 * equal "0".
 */
function entries<T>(json: JsonObject, key: string, Type: SwitchType<T>): T[] | undefined {
  const list = read.list(json, key);
  return list?.map((item: JsonValue) => {
    // Gives null its own message; other items that are not objects are refused by asObject on the
    // next line.
    if (item === null) throw new FormatError(`"${key}" holds null`);
    const entry = asObject(item, key);
    return new Type(
      read.integerText(entry, 'id'),
      read.text(entry, 'user_type'),
      read.text(entry, 'slug'),
      read.text(entry, 'status'),
      read.string(entry, 'created_at'),
      read.string(entry, 'updated_at'),
    );
  });
}

export class ModuleSetting {
  constructor(
    readonly user?: User[],
    readonly agent?: Agent[],
    readonly merchant?: Merchant[],
  ) {}

  static fromJson(json: JsonObject): ModuleSetting {
    return new ModuleSetting(
      entries(json, 'user', User),
      entries(json, 'agent', Agent),
      entries(json, 'merchant', Merchant),
    );
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = {};
    // Tests for presence, not length: an empty array is truthy, so it is written as [] and read
    // back as an empty list.
    if (this.user) out.user = this.user.map((e) => e.toJson());
    if (this.agent) out.agent = this.agent.map((e) => e.toJson());
    if (this.merchant) out.merchant = this.merchant.map((e) => e.toJson());
    return out;
  }
}

export class Data {
  constructor(readonly moduleSetting?: ModuleSetting) {}

  static fromJson(json: JsonObject): Data {
    const m = read.object(json, 'module_setting');
    return new Data(m && ModuleSetting.fromJson(m));
  }

  toJson(): JsonOut {
    // An empty object reads back as a Data without module settings, the same state as before
    // writing.
    return this.moduleSetting ? { module_setting: this.moduleSetting.toJson() } : {};
  }
}

/** The answer of "/api/module-setting", also kept on the device as the stored copy. */
export class ModuleSettingsResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: Data,
  ) {}

  static fromJson(json: JsonObject): ModuleSettingsResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    // Unlike the general settings answer, remark and status must be strings here, so a number in
    // either one throws.
    return new ModuleSettingsResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      data && Data.fromJson(data),
    );
  }

  toJson(): JsonOut {
    // These two keys are written even when undefined, which becomes null in the text; message and
    // data are added only when present.
    const out: { [key: string]: JsonOut } = { remark: this.remark, status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
