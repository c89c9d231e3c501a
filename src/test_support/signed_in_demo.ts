import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DemoAgent, DemoSettings } from '../../demo-backend/src/context';
import { buildServer } from '../../demo-backend/src/server';
import type { RouteName } from '../core/route/route_names';
import { UrlContainer } from '../core/utils/url_container';
import { appFixture } from './app_fixture';

const TOKEN = 'token-of-the-signed-in-agent';
const noWebBuild = path.join(tmpdir(), 'no-web-build-here');

const stops: (() => Promise<unknown>)[] = [];

/** Stops every demo back end started since the last call (tests call it after each case). */
export async function stopDemoServers(): Promise<void> {
  await Promise.all(stops.splice(0).map((stop) => stop()));
}

/**
 * An agent signed in to a fresh demo back end over real HTTP, with the one-time codes it sends
 * readable and the stored currency "USD". `stack` are the pages under the one under test.
 */
export async function signedInDemo({
  agentId = 1,
  stack = ['/bottom_nav_bar'],
  settings = {},
}: { agentId?: number; stack?: RouteName[]; settings?: Partial<DemoSettings> } = {}) {
  const server = await buildServer({ webRoot: noWebBuild, settings: { exposeCodes: true, ...settings } });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  stops.push(() => server.close());
  UrlContainer.setBaseUrl(url);
  server.demo.tokens.set(TOKEN, agentId);
  const app = await appFixture({
    page: stack[0],
    prefs: {
      'general-setting-key': JSON.stringify({
        remark: 'general_setting',
        status: 'success',
        data: { general_setting: { cur_text: 'USD', cur_sym: '$' } },
      }),
    },
  });
  for (const name of stack.slice(1)) app.navigator.push(name, { arg: undefined, from: null });
  app.secrets.set('access_token', TOKEN);
  app.secrets.set('access_type', 'Bearer');
  const agent = server.demo.agents.find((a) => a.id === agentId) as DemoAgent;
  /** The code the back end last sent under `key`, as the agent's phone would have it. */
  const codeFor = async (key: string): Promise<string> => {
    const answer = await fetch(`${url}/__demo/code?key=${encodeURIComponent(key)}`);
    return ((await answer.json()) as { code: string }).code;
  };
  return { ...app, server, url, agent, codeFor };
}
