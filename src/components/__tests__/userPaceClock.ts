// Stands in for the press guard's clock: each reading is a second after the last, as if the user paused
// between presses, so tests that press the same control again are not dropped by the 800 ms guard.
let now = 0;

export function monotonicNow(): number {
  now += 1000;
  return now;
}
