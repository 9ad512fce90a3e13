/*
 * Counts final outcomes as tests end and prints them when the run is over, naming the tests that
 * needed a retry.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Ends the browser run with the journeys that passed only on their retry, by name, and one plain count line. */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;
  private retried: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed') {
      this.passed += 1;
      // With one retry allowed, a failure at retry 0 is not counted, and a pass at retry 1 adds
      // one to passed and its name here. The slice drops the root suite's entry from the title
      // path.
      if (result.retry > 0) this.retried.push(test.titlePath().slice(1).join(' › '));
    } else if (result.status === 'skipped') this.skipped += 1;
    else if (result.retry === test.retries) this.failed += 1;
  }

  onEnd(_result: FullResult): void {
    if (this.retried.length > 0) {
      process.stdout.write(`Passed only on their retry (${this.retried.length}):\n`);
      for (const name of this.retried) process.stdout.write(`  ${name}\n`);
    } else {
      process.stdout.write('No journey needed a retry.\n');
    }
    const skipped = this.skipped ? `, ${this.skipped} skipped` : '';
    process.stdout.write(`e2e: ${this.passed} passed, ${this.failed} failed${skipped}\n`);
  }
}
