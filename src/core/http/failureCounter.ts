import { AppGlobal } from '@/core/global';
import type { HttpFailureKind } from '@/core/http/httpFailure';

/** Text key of the toast for this failure, or nothing. Only every sixth failure may be reported. */
export function countFailure(kind: HttpFailureKind): 'error.timeout' | 'system.httpError' | undefined {
  if (AppGlobal.httpErrorCount < 5) {
    AppGlobal.httpErrorCount += 1;
    return undefined;
  }
  AppGlobal.httpErrorCount = 0;
  if (kind === 'duplicate' || kind === 'cancel') return undefined;
  return kind === 'timeout' ? 'error.timeout' : 'system.httpError';
}
