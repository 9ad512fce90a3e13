import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Seed data by fixture name (file name without ".json"). */
export type Fixtures = Record<string, unknown>;

export function loadFixtures(dir: string): Fixtures {
  const fixtures: Fixtures = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    fixtures[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return fixtures;
}

/** In-memory state of one run; reset copies the seed again so tests never see each other's changes. */
export type ServiceState = {
  data: Record<string, unknown>;
  /** Operation-log records received, kept so tests can read what the app reported. */
  operationLogs: unknown[];
  /** Requests refused by the signature check. */
  rejectedSignatures: number;
};

export function freshState(fixtures: Fixtures): ServiceState {
  return { data: structuredClone(fixtures), operationLogs: [], rejectedSignatures: 0 };
}
