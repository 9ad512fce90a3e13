// The whole test command. Lint, types and the exports need each other's results not at all, so they run side by
// side (each's output printed whole when it ends); jest and the journeys then take the machine in turn. It stops
// at the first stage that fails, and ends by saying how long each stage took.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const GROUPS = [
  [
    ['lint', 'lint'],
    ['types', 'typecheck'],
    ['exports', 'export:apps'],
  ],
  [['jest', 'test:unit']],
  [['journeys', 'test:e2e']],
];

/** Runs one npm script; a stage that runs alone streams its output, one beside others hands it over at its end. */
function runStage([name, script], alone) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: alone ? 'inherit' : 'pipe' });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      if (!alone) process.stdout.write(Buffer.concat(output));
      resolve({ name, ms: Date.now() - started, ok: code === 0 });
    });
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
const took = [];
const started = Date.now();
let failed = [];
for (const group of GROUPS) {
  const results = await Promise.all(group.map((stage) => runStage(stage, group.length === 1)));
  took.push(...results);
  failed = results.filter((result) => !result.ok).map((result) => result.name);
  if (failed.length > 0) break;
}
process.stdout.write('\nTime per stage (lint, types and exports side by side)\n');
for (const { name, ms } of took) process.stdout.write(`  ${name.padEnd(9)} ${seconds(ms).padStart(6)}\n`);
process.stdout.write(`  ${'total'.padEnd(9)} ${seconds(Date.now() - started).padStart(6)}\n`);
if (failed.length > 0) {
  process.stdout.write(`Failed: ${failed.join(', ')}.\n`);
  process.exit(1);
}
