import { isHttpFailure } from '@/core/http/httpFailure';
import { t } from '@/i18n/i18n';

/**
 * What a form says when its request got no reply: the time-out text or the network text. A request the client
 * dropped as a repeat of one still running says nothing; that one answers.
 */
export function noReplyMessage(error: unknown): string {
  if (!isHttpFailure(error)) return typeof error === 'string' ? '' : t('system.httpError');
  if (error.kind === 'duplicate' || error.kind === 'cancel') return '';
  return error.kind === 'timeout' ? t('error.timeout') : t('system.httpError');
}
