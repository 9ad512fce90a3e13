import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail, ok } from '../envelope';

/** App-wide service paths: the operation log. */
export function systemRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  api.post('/system/operation/addOperation', async (request) => {
    if (!Array.isArray(request.body)) return fail(400, 'expected an array of records');
    ctx.state().operationLogs.push(...request.body);
    return ok(null);
  });
}
