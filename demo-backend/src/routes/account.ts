import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../context';

export async function accountRoutes(app: FastifyInstance, ctx: DemoContext): Promise<void> {
  void app;
  void ctx;
}
