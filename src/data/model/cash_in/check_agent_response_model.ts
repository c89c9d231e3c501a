import { Message } from '../auth/sign_up_model/registration_response_model';
import { read } from '../global/json/json_reader';
import type { JsonObject } from '../global/json/json_value';

// The customer record is read to the types the back end promises, so a garbled answer counts as
// unreadable; only the answer's status is used.
function readCustomer(json: JsonObject): void {
  read.integer(json, 'id');
  for (const key of ['firstname', 'lastname', 'username', 'email', 'country_code', 'mobile', 'password', 'image']) {
    read.string(json, key);
  }
  const address = read.object(json, 'address');
  if (address) for (const key of ['address', 'city', 'state', 'zip', 'country']) read.string(address, key);
  for (const key of ['ver_code_send_at', 'created_at', 'updated_at']) read.string(json, key);
}

/** The answer of the customer check. */
export class CheckAgentResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
  ) {}

  static fromJson(json: JsonObject): CheckAgentResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    const agent = data && read.object(data, 'agent');
    if (agent) readCustomer(agent);
    return new CheckAgentResponseModel(
      read.string(json, 'remark'),
      read.string(json, 'status'),
      message && Message.fromJson(message),
    );
  }
}
