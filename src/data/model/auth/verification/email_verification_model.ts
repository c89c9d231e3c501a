import { Message } from '../sign_up_model/registration_response_model';
import { read } from '../../global/json/json_reader';
import type { JsonObject, JsonOut } from '../../global/json/json_value';

/** The data part of the password answers: the address the reset code went to. */
export class PasswordData {
  constructor(readonly email?: string) {}

  static fromJson(json: JsonObject): PasswordData {
    return new PasswordData(read.string(json, 'email'));
  }
}

/** The answer to the three password-reset requests. */
export class EmailVerificationModel {
  constructor(
    readonly code: number,
    readonly colorRedirectUrl: string,
    readonly status: string,
    readonly message?: Message,
    readonly data?: PasswordData,
  ) {}

  static fromJson(json: JsonObject): EmailVerificationModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new EmailVerificationModel(
      read.integer(json, 'code') ?? 0,
      read.string(json, 'colorRedirect_url') ?? '',
      read.textOrNull(json, 'status') ?? 'null status',
      message && Message.fromJson(message),
      data && PasswordData.fromJson(data),
    );
  }

  toJson(): JsonOut {
    const out: { [key: string]: JsonOut } = { status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.colorRedirectUrl !== '') out.colorRedirect_url = this.colorRedirectUrl;
    return out;
  }
}
