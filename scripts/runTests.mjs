// The whole test command: each stage in turn, stopping at the first that fails, and at the end how long each took.
import { spawnSync } from 'node:child_process';

const STAGES = [
  ['lint', 'lint'],
  ['types', 'typecheck'],
  ['jest', 'test:unit'],
  ['exports', 'export:apps'],
  ['journeys', 'test:e2e'],
];

const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
const took = [];
let failed = null;
for (const [name, script] of STAGES) {
  const started = Date.now();
  const run = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  took.push([name, Date.now() - started]);
  if (run.status !== 0) {
    failed = name;
    break;
  }
}
const total = took.reduce((sum, [, ms]) => sum + ms, 0);
process.stdout.write('\nTime per stage\n');
for (const [name, ms] of took) process.stdout.write(`  ${name.padEnd(9)} ${seconds(ms).padStart(6)}\n`);
process.stdout.write(`  ${'total'.padEnd(9)} ${seconds(total).padStart(6)}\n`);
if (failed) {
  process.stdout.write(`The ${failed} stage failed.\n`);
  process.exit(1);
}
