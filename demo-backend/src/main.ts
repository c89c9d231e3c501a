/*
 * Reads the settings from the environment, starts the demo server and prints where it listens and
 * how to sign in. SIGINT and SIGTERM close the server before the process ends. A failure during
 * start-up is printed as a short message and ends the process with code 1.
 */
import { DEFAULT_DEMO_PASSWORD, settingsFromEnv } from './context';
import { buildServer } from './server';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('PORT must be a port number');

  const app = await buildServer({ settings, webRoot: process.env.WEB_ROOT });
  await app.listen({ port, host });
  const address = app.server.address();
  // With PORT=0 the system picks a free port, so the printed URL takes the port from the bound
  // address.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // A host containing a colon is an IPv6 literal; without brackets its colons would run into the
  // port.
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;

  // A password chosen through the environment is not echoed; only the built-in default is.
  const password = settings.demoPassword === DEFAULT_DEMO_PASSWORD ? DEFAULT_DEMO_PASSWORD : '<your DEMO_PASSWORD>';
  console.log(`LISTENING ${url}`);
  console.log(`Demo back end at ${url}`);
  console.log(`Sign in as demo / ${password} (DEMO_PASSWORD)`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
