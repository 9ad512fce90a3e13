import { z } from 'zod';

import { bodyOf } from '../body';
import { keepBounded, type ListBound } from '../boundedList';
import { ok } from '../envelope';
import { defineFeature, defineScenario } from '../feature';
import { type SystemState, systemSeed } from '../fixtures/system';

/** The operation log kept: the newest records, by count and by bytes. */
export const OPERATION_LOG_BOUND: ListBound = { maxCount: 10_000, maxBytes: 2 * 1024 * 1024 };

/** App-wide service paths: the operation log. */
export const systemFeature = defineFeature({
  name: 'system',
  seed: systemSeed,
  routes(api, { state }) {
    api.post('/system/operation/addOperation', async (request) => {
      const records = bodyOf(request, z.array(z.unknown()).max(1000));
      // A long preview, or a careless client, must not grow it without end.
      keepBounded(state().operationLogs, records, OPERATION_LOG_BOUND);
      return ok(null);
    });
  },
  scenarios: {
    /** Changes the stand-in's self-description, a harmless state a test can set and read back. */
    'system/welcome': defineScenario(z.object({ welcome: z.string().max(200) }), (state: SystemState, { welcome }) => {
      state.about.welcome = welcome;
    }),
  },
});
