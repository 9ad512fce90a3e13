import type { ComponentType } from 'react';

// The browser build is only the preview: it reports nothing and does not bundle the phone's reporter.
export function startCrashReporter(): void {}

export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
