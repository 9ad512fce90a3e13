import type { APIRequestContext } from '@playwright/test';

/** Puts the local service back to its seed state between journeys. */
export async function resetService(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__control/reset');
  if (!res.ok()) throw new Error(`reset failed: ${res.status()}`);
}
