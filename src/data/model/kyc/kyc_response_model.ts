/*
 * Turns the answer of the KYC form request into read-only objects. KycResponseModel.fromJson
 * passes "data" to KycData, which builds the form and one KycPendingData for each entry of
 * "kyc_data". Nothing here catches an error, so one bad entry fails the whole answer.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { GlobalKYCForm } from '../global/form/global_kyc_form';
import { FormatError, read } from '../global/json/json_reader';
import { isJsonObject, type JsonObject, type JsonOut, type JsonValue } from '../global/json/json_value';

/** One value the agent submitted earlier; for a file, the stored file's name. */
export class KycPendingData {
  constructor(
    readonly name: string | undefined,
    readonly type: string | undefined,
    readonly value: string,
  ) {}

  static fromJson(json: JsonValue): KycPendingData {
    // List entries arrive as plain JsonValue, so this check must come before the keyed reads
    // below.
    if (!isJsonObject(json)) throw new FormatError('a submitted value is not an object');
    return new KycPendingData(read.string(json, 'name'), read.string(json, 'type'), read.text(json, 'value'));
  }

  toJson(): JsonOut {
    // Absent names and types become null, so both keys survive JSON.stringify, which drops
    // undefined.
    return { name: this.name ?? null, type: this.type ?? null, value: this.value };
  }
}

export class KycData {
  constructor(
    readonly form: GlobalKYCForm | undefined,
    readonly kycData: KycPendingData[],
    readonly path: string | undefined,
  ) {}

  static fromJson(json: JsonObject): KycData {
    const form = read.raw(json, 'form');
    // Only undefined skips the form; a null under "form" would go on to GlobalKYCForm.fromJson. A
    // missing "kyc_data" becomes an empty list.
    return new KycData(
      form === undefined ? undefined : GlobalKYCForm.fromJson(form),
      (read.list(json, 'kyc_data') ?? []).map((entry) => KycPendingData.fromJson(entry)),
      read.string(json, 'path'),
    );
  }
}

/** The answer of the KYC form request: the form, or the submitted values under review. */
export class KycResponseModel {
  constructor(
    readonly remark?: string,
    readonly status = '',
    readonly message?: Message,
    readonly data?: KycData,
  ) {}

  static fromJson(json: JsonObject): KycResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new KycResponseModel(
      read.string(json, 'remark'),
      read.textOrNull(json, 'status') ?? '',
      message && Message.fromJson(message),
      data && KycData.fromJson(data),
    );
  }
}
