import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

export async function historyRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  void app;
  void ctx;
}
