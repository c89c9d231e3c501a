import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

export async function drawerRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  void app;
  void ctx;
}
