import { isTestEnvironment } from '@/core/config';
import { httpClient } from '@/core/http/client';

const SHORTEST_MS = 1000;
const LONGEST_MS = 60_000;

/**
 * Browser test builds take a shorter request time-out from the address ("/?requestTimeout=5000"), so a journey
 * can play an answer that comes after the client gave up without waiting a whole minute.
 */
export function applyTestRequestTimeout(): void {
  if (!isTestEnvironment() || typeof window === 'undefined') return;
  const asked = Number(new URLSearchParams(window.location.search).get('requestTimeout'));
  if (Number.isInteger(asked) && asked >= SHORTEST_MS && asked <= LONGEST_MS) httpClient.defaults.timeout = asked;
}
