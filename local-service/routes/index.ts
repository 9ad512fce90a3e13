import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { systemRoutes } from './system';

/** One entry per feature; each registers its API paths relative to the gateway. */
export const featureRoutes: ((api: FastifyInstance, ctx: ServiceContext) => void)[] = [systemRoutes];
