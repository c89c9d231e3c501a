import { Message } from '../auth/sign_up_model/registration_response_model';
import { FormatError, asObject, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut, JsonValue } from '../global/json/json_value';

/** One module switch; "0" in `status` means switched off. */
export class ModuleEntry {
  constructor(
    readonly id: number | undefined,
    readonly userType: string,
    readonly slug: string,
    readonly status: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ModuleEntry {
    return new ModuleEntry(
      read.integer(json, 'id'),
      read.text(json, 'user_type'),
      read.text(json, 'slug'),
      read.text(json, 'status'),
      read.string(json, 'created_at'),
      read.string(json, 'updated_at'),
    );
  }

  toJson(): JsonOut {
    return {
      id: this.id,
      user_type: this.userType,
      slug: this.slug,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

function entries(json: JsonObject, key: string): ModuleEntry[] | undefined {
  const list = read.list(json, key);
  return list?.map((item: JsonValue) => {
    if (item === null) throw new FormatError(`"${key}" holds null`);
    return ModuleEntry.fromJson(asObject(item, key));
  });
}

export class ModuleSetting {
  constructor(
    readonly user?: ModuleEntry[],
    readonly agent?: ModuleEntry[],
    readonly merchant?: ModuleEntry[],
  ) {}

  static fromJson(json: JsonObject): ModuleSetting {
    return new ModuleSetting(entries(json, 'user'), entries(json, 'agent'), entries(json, 'merchant'));
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = {};
    if (this.user) out.user = this.user.map((e) => e.toJson());
    if (this.agent) out.agent = this.agent.map((e) => e.toJson());
    if (this.merchant) out.merchant = this.merchant.map((e) => e.toJson());
    return out;
  }
}

export class ModuleSettingData {
  constructor(readonly moduleSetting?: ModuleSetting) {}

  static fromJson(json: JsonObject): ModuleSettingData {
    const m = read.object(json, 'module_setting');
    return new ModuleSettingData(m && ModuleSetting.fromJson(m));
  }

  toJson(): JsonOut {
    return this.moduleSetting ? { module_setting: this.moduleSetting.toJson() } : {};
  }
}

/** The answer of "/api/module-setting", also kept on the device as the stored copy. */
export class ModuleSettingsResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: ModuleSettingData,
  ) {}

  static fromJson(json: JsonObject): ModuleSettingsResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new ModuleSettingsResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      data && ModuleSettingData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { remark: this.remark, status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
