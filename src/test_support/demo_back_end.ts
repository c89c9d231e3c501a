import type { FastifyInstance } from 'fastify';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DemoContext, DemoSettings } from '../../demo-backend/src/context';
import { buildServer } from '../../demo-backend/src/server';
import { UrlContainer } from '../core/utils/url_container';
import { fakeSecureStore } from '../platform/secure_store.fake';
import { afterThisTest } from './after_test';

const noWebBuild = path.join(tmpdir(), 'no-web-build-here');

/**
 * A demo back end: the server, its address, its in-memory state for checking what a request
 * changed, and every request it was sent ("POST /api/agent/login"), in order.
 */
export type DemoBackEnd = { server: FastifyInstance; url: string; state: DemoContext; seen: string[] };

async function listening(settings: Partial<DemoSettings>): Promise<DemoBackEnd> {
  const server = await buildServer({ webRoot: noWebBuild, settings });
  const seen: string[] = [];
  server.addHook('onRequest', async (request) => void seen.push(`${request.method} ${request.url}`));
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url, state: server.demo, seen };
}

/** A fresh demo back end on a free loopback port, closed when the test ends. It is not made the base address. */
export async function startDemoBackEnd(settings: Partial<DemoSettings> = {}): Promise<DemoBackEnd> {
  const started = await listening(settings);
  afterThisTest(() => started.server.close());
  return started;
}

/**
 * One demo back end for the tests of the file (or of the describe block it is called in):
 * started before them, closed after them, and the app's base address before each test.
 */
export function sharedDemoBackEnd(settings: Partial<DemoSettings> = {}): DemoBackEnd {
  let started: DemoBackEnd | null = null;
  const get = (): DemoBackEnd => {
    if (!started) throw new Error('The demo back end starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await listening(settings);
  });
  afterAll(() => started?.server.close());
  beforeEach(() => UrlContainer.setBaseUrl(get().url));
  return {
    get server() {
      return get().server;
    },
    get url() {
      return get().url;
    },
    get state() {
      return get().state;
    },
    get seen() {
      return get().seen;
    },
  };
}

/**
 * Signs `agent` (an id or a username) in on `server` as a sign-in would: a token the back end
 * knows, kept where the app keeps it. Returns the token.
 */
export function signInOn(
  server: FastifyInstance,
  agent: number | string,
  token = `token-${agent}-${Math.random()}`,
): string {
  const record = server.demo.agents.find((a) => (typeof agent === 'number' ? a.id === agent : a.username === agent));
  if (!record) throw new Error(`No demo agent ${agent}`);
  server.demo.tokens.set(token, record.id);
  fakeSecureStore.data.set('access_token', token);
  fakeSecureStore.data.set('access_type', 'Bearer');
  return token;
}
