import type { DemoAgent, DemoSettings } from '../../demo-backend/src/context';
import type { RouteName } from '../core/route/route_names';
import { UrlContainer } from '../core/utils/url_container';
import { appFixture } from './app_fixture';
import { startDemoBackEnd, signInOn } from './demo_back_end';

/** The stored general settings of a signed-in agent: the currency "USD". */
export const USD_SETTINGS = JSON.stringify({
  remark: 'general_setting',
  status: 'success',
  data: { general_setting: { cur_text: 'USD', cur_sym: '$' } },
});

/**
 * An agent signed in to a fresh demo back end over real HTTP, with the one-time codes it sends
 * readable and the stored currency "USD". `stack` are the pages under the one under test. The
 * back end closes when the test ends.
 */
export async function signedInDemo({
  agentId = 1,
  stack = ['/bottom_nav_bar'],
  settings = {},
  prefs = {},
}: {
  agentId?: number | string;
  stack?: RouteName[];
  settings?: Partial<DemoSettings>;
  prefs?: Record<string, string | boolean>;
} = {}) {
  const { server, url } = await startDemoBackEnd({ exposeCodes: true, ...settings });
  UrlContainer.setBaseUrl(url);
  const app = await appFixture({ page: stack[0], prefs: { 'general-setting-key': USD_SETTINGS, ...prefs } });
  for (const name of stack.slice(1)) app.navigator.push(name, { arg: undefined, from: null });
  const token = signInOn(server, agentId);
  const agent = server.demo.agents.find((a) => a.id === server.demo.tokens.get(token)) as DemoAgent;
  /** The code the back end last sent under `key`, as the agent's phone would have it. */
  const codeFor = async (key: string): Promise<string> => {
    const answer = await fetch(`${url}/__demo/code?key=${encodeURIComponent(key)}`);
    return ((await answer.json()) as { code: string }).code;
  };
  return { ...app, server, url, agent, token, codeFor };
}
