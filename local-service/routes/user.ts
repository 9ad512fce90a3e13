import { defineFeature } from '../feature';
import { userSeed } from '../fixtures/user';

/**
 * The users and sessions the other features' `requireSession` reads. The login, registration and
 * profile paths are added here as their features land.
 */
export const userFeature = defineFeature({
  name: 'user',
  seed: userSeed,
  routes() {},
});
