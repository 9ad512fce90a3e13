import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Seed data by file name (without ".json"), for callers that still pass a folder of JSON fixtures. */
export type Fixtures = Record<string, unknown>;

export function loadFixtures(dir: string): Fixtures {
  const fixtures: Fixtures = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    fixtures[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return fixtures;
}
