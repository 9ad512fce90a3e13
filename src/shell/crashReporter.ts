import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from '@/core/config';
import { crashReporterSettings } from '@/shell/crashReporterSettings';
import { scrubCrashEvent } from '@/shell/scrubCrashEvent';

let started = false;

/** Starts the crash reporter when the build gives a DSN; production builds report, others send nothing. */
export function startCrashReporter(): void {
  const settings = crashReporterSettings(config);
  if (!settings || started) return;
  started = true;
  Sentry.init({
    ...settings,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeSend: (event) => scrubCrashEvent(event),
    beforeBreadcrumb: (crumb) => (crumb.category === 'console' ? null : crumb),
  });
}

/** The root component inside the reporter's wrapper once the reporter runs; as it is otherwise. */
export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return started ? Sentry.wrap(root) : root;
}
