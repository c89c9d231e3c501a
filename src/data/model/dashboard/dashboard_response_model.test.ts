import { decodeModel, FormatError } from '../global/json/json_reader';
import { HomeResponseModel } from './dashboard_response_model';

const withAgent = (agent: Record<string, unknown>) => JSON.stringify({ status: 'success', data: { agent } });

/**
 * The `!` marks hold because `withAgent` puts an agent into every body; an unreadable field throws
 * before they matter.
 */
const agentOf = (agent: Record<string, unknown>) =>
  decodeModel(withAgent(agent), HomeResponseModel.fromJson).data!.agent!;

describe('the dashboard agent', () => {
  // With +02:00 the clock is two hours ahead of UTC, so 23:30 becomes 21:30Z.
  it.each([
    ['microseconds and Z', '2024-01-15T23:30:00.000000Z', '2024-01-15T23:30:00.000Z'],
    ['an offset', '2024-01-15T23:30:00+02:00', '2024-01-15T21:30:00.000Z'],
    ['a blank between date and time', '2024-01-15 23:30:00Z', '2024-01-15T23:30:00.000Z'],
  ])('reads a date-time with %s', (_name, text, instant) => {
    expect(agentOf({ created_at: text }).createdAt?.toISOString()).toBe(instant);
  });

  // The expected value is built from local parts too (month 0 is January), so the test holds in
  // whatever time zone it runs.
  it('reads a date-time without zone as local time', () => {
    expect(agentOf({ updated_at: '2024-01-15T23:30:00' }).updatedAt).toEqual(new Date(2024, 0, 15, 23, 30, 0));
  });

  it.each([
    ['a date-time that is no date', { created_at: 'yesterday' }],
    ['a day that does not exist', { created_at: '2023-02-29T10:00:00Z' }],
    ['a year beyond what a date holds', { created_at: '+275761-01-01T00:00:00Z' }],
    ['a local year beyond what a date holds', { updated_at: '999999-06-01 10:00:00' }],
    ['a date-time sent as a number', { updated_at: 20240115 }],
    ['a balance sent as a number', { balance: 12.5 }],
    ['an id sent as a text', { id: '1' }],
  ])('cannot be read with %s', (_name, agent) => {
    expect(() => agentOf(agent)).toThrow(FormatError);
  });

  it('reads flags as their text and keeps a missing flag as "null"', () => {
    const agent = agentOf({ kv: 1, ev: '0', ref_by: 0 });
    expect([agent.kv, agent.ev, agent.sv, agent.refBy]).toEqual(['1', '0', 'null', '0']);
  });

  it('keeps the credential fields out of what it writes and of a dump of it', () => {
    const agent = agentOf({ username: 'demo', ver_code: '123456', tsc: 'SECRET', remember_token: 'abc' });
    expect(agent.verCode).toBe('123456');
    // JSON.stringify looks for a method spelled `toJSON`, not `toJson`. The bare agent therefore
    // tests the enumerable fields, and the second item tests the written record.
    const written = JSON.stringify([agent, agent.toJson()]);
    expect(written).not.toMatch(/123456|SECRET|abc/);
  });
});

describe('the latest transactions', () => {
  it('read amounts sent as numbers as their text, and an object as its text', () => {
    // Written out, since JSON.stringify would drop the ".0" that the text keeps.
    const body =
      '{"status":"success","data":{"latest_trx":[{"amount":25,"before_charge":100.0,"receiver_user":{"id":7,"username":"mia"}}]}}';
    // The amounts stay texts so that "100.0" keeps its last digit, which a JavaScript number would
    // lose.
    const row = decodeModel(body, HomeResponseModel.fromJson).data!.latestTrx[0];
    expect([row.amount, row.beforeCharge, row.receiverUser]).toEqual(['25', '100.0', '{id: 7, username: mia}']);
  });

  it('are an empty list when the key is null', () => {
    const model = decodeModel('{"status":"success","data":{"latest_trx":null}}', HomeResponseModel.fromJson);
    expect(model.data?.latestTrx).toEqual([]);
  });

  it.each([
    ['a transaction number sent as a number', { trx: 12345 }],
    ['a row that is no object', 'row'],
  ])('cannot be read with %s', (_name, row) => {
    const body = JSON.stringify({ status: 'success', data: { latest_trx: [row] } });
    expect(() => decodeModel(body, HomeResponseModel.fromJson)).toThrow(FormatError);
  });
});
