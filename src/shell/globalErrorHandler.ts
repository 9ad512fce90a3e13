import { Alert } from 'react-native';

import { buildErrorLogRecord } from '@/core/analytics/OperationLogRecord';
import { bestEffort } from '@/core/bestEffort';
import { addOperation } from '@/api/system';
import { t } from '@/i18n/i18n';
import { isReleaseBuild } from '@/shell/releaseConsole';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { setGlobalHandler: (handler: GlobalHandler) => void };

/**
 * An uncaught error in a release build: the page-error alert, and one operation-log record to the service.
 * The app goes on where it is; the post's reply is not read.
 */
export function handleUncaughtError(error: unknown): void {
  bestEffort(() => Alert.alert(t('error.pageError')));
  bestEffort(() => addOperation([buildErrorLogRecord(error)]));
}

function errorUtils(): ErrorUtilsLike | undefined {
  const found: unknown = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  return typeof found === 'object' && found !== null && typeof (found as ErrorUtilsLike).setGlobalHandler === 'function'
    ? (found as ErrorUtilsLike)
    : undefined;
}

/** Release builds only: a development build keeps the runtime's own error screen. */
export function installGlobalErrorHandler(release: boolean = isReleaseBuild()): void {
  if (!release) return;
  errorUtils()?.setGlobalHandler((error) => handleUncaughtError(error));
}
