import { Message } from '../auth/sign_up_model/registration_response_model';
import { GlobalKYCForm } from '../global/form/global_kyc_form';
import { FormatError, read } from '../global/json/json_reader';
import { isJsonObject, type JsonObject, type JsonValue } from '../global/json/json_value';

/** One saved value of a method's form: a text, or the ticked options of a checkbox field. */
export class UserData {
  constructor(
    readonly name: string | undefined,
    readonly type: string | undefined,
    readonly value: JsonValue | undefined,
  ) {}

  static fromJson(json: JsonValue): UserData {
    if (!isJsonObject(json)) throw new FormatError('a saved value is not an object');
    return new UserData(read.string(json, 'name'), read.string(json, 'type'), read.raw(json, 'value'));
  }
}

/** The saved method's own operator method, with the form its values belong to. */
export class EditWithdrawMethodDefinition {
  constructor(
    /** The answer's own literal: ids go back to the back end exactly as they came. */
    readonly id: string | undefined,
    readonly name: string,
    readonly form: GlobalKYCForm | undefined,
  ) {}

  static fromJson(json: JsonObject): EditWithdrawMethodDefinition {
    const form = read.object(json, 'form');
    const formData = form && read.raw(form, 'form_data');
    return new EditWithdrawMethodDefinition(
      read.integerText(json, 'id'),
      read.text(json, 'name'),
      formData === undefined || formData === null ? undefined : GlobalKYCForm.fromJson(formData),
    );
  }
}

/** One of the agent's saved methods with its values. */
export class MainWithdrawMethod {
  constructor(
    /** The answer's own literal: ids go back to the back end exactly as they came. */
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly methodId: string,
    readonly currencyId: string,
    readonly userData: UserData[] | undefined,
    readonly status: string,
    readonly withdrawMethod: EditWithdrawMethodDefinition | undefined,
  ) {}

  static fromJson(json: JsonObject): MainWithdrawMethod {
    const userData = read.list(json, 'user_data');
    const definition = read.object(json, 'withdraw_method');
    return new MainWithdrawMethod(
      read.integerText(json, 'id'),
      read.string(json, 'name'),
      read.text(json, 'method_id'),
      read.text(json, 'currency_id'),
      userData?.map((entry) => UserData.fromJson(entry)),
      read.text(json, 'status'),
      definition && EditWithdrawMethodDefinition.fromJson(definition),
    );
  }
}

/** The answer for one saved method. */
export class EditWithdrawMethodResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly withdrawMethod?: MainWithdrawMethod,
    readonly filePath?: string,
  ) {}

  static fromJson(json: JsonObject): EditWithdrawMethodResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    const saved = data && read.object(data, 'withdraw_method');
    return new EditWithdrawMethodResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
      saved && MainWithdrawMethod.fromJson(saved),
      data && read.string(data, 'file_path'),
    );
  }
}
