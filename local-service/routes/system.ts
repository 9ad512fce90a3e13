import { z } from 'zod';

import { bodyOf } from '../body';
import { ok } from '../envelope';
import { defineFeature, defineScenario } from '../feature';
import { type SystemState, systemSeed } from '../fixtures/system';

const MAX_LOG_RECORDS = 10_000;

/** App-wide service paths: the operation log. */
export const systemFeature = defineFeature({
  name: 'system',
  seed: systemSeed,
  routes(api, { state }) {
    api.post('/system/operation/addOperation', async (request) => {
      const records = bodyOf(request, z.array(z.unknown()).max(1000));
      const logs = state().operationLogs;
      logs.push(...records);
      // A long preview must not grow without end.
      if (logs.length > MAX_LOG_RECORDS) logs.splice(0, logs.length - MAX_LOG_RECORDS);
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
