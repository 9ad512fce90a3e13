import { openFromChannel } from '@/core/navigation/openFromChannel';
import { readLinkFields } from '@/core/navigation/readLinkFields';
import { convertNativeEventNameToRNPageName } from '@/core/navigation/targetRoutes';
import { withLanguage } from '@/core/navigation/withLanguage';
import { isOpenableWebAddress } from '@/core/utils/webAddress';

function parseParams(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Opens a link from the service's data (home pop-ups, banners, notices, messages): a web page in the app's
 * web view, or, for a "jumpPage" link, the app page its target names. Only https addresses are followed.
 */
export function handleJumpPageUrl(address: string | null | undefined, language: string, title?: string): void {
  if (!address || address.length < 6 || !isOpenableWebAddress(address)) return;
  const fields = readLinkFields(address);
  if (fields.type !== 'jumpPage') {
    openFromChannel('serviceLink', 'CommonWebView', { uri: withLanguage(address, language), title });
    return;
  }
  const target = convertNativeEventNameToRNPageName(fields.targetPageName);
  if (!target) return;
  openFromChannel('serviceLink', target, parseParams(fields.params));
}
