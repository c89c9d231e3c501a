import type { DemoAgent, DemoContext } from './context';
import { addressOf } from './profiles';

/**
 * The agent as every answer describes one (sign-in, registration, dashboard, profile, a scanned
 * agent's code): the back end's own fields are left out and the credential columns go out empty.
 */
export function agentRecord(ctx: DemoContext, agent: DemoAgent) {
  const { qrLoginToken: _qrLoginToken, ...record } = agent;
  void _qrLoginToken;
  return {
    ...record,
    ref_by: 0,
    password: null,
    address: agent.profile_complete ? addressOf(ctx, agent) : null,
    ver_code: null,
    ver_code_send_at: null,
    tsc: null,
    ban_reason: null,
    remember_token: null,
  };
}
