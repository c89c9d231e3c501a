import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { notFound } from './answers';

/**
 * Serves the exported web build, so the app and its back end share one origin. Page addresses
 * the browser asks for directly (a reload on "/login_screen") get the app's index page; unknown
 * API addresses keep their JSON 404.
 */
export async function webRoutes(app: FastifyInstance, webRoot: string): Promise<void> {
  const hasWebBuild = existsSync(path.join(webRoot, 'index.html'));
  if (hasWebBuild) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/' });
  }
  app.setNotFoundHandler((request, reply) => {
    const { pathname } = new URL(request.url, 'http://localhost');
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !pathname.startsWith('/api/');
    if (hasWebBuild && isPage && path.extname(pathname) === '') {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send(notFound());
  });
}
