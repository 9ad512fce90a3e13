import type { HotUpdateManifest } from '@/shell/hotUpdate/HotUpdateManifest';

export type UpdatePlatform = 'ios' | 'android';

/** A bundle the service offers: where it is, its number and the hash the updater must find. */
export type BundleOffer = { url: string; version: number; sha256: string };

/** What the manifest asks of this install, given the bundle number C now installed. */
export type HotUpdateDecision =
  | { kind: 'nothing' }
  | { kind: 'rollback'; version: number }
  | { kind: 'prompt'; forced: boolean; offer: BundleOffer; msg: Readonly<Record<string, string>> }
  | { kind: 'silent'; offer: BundleOffer; restart: boolean };

export const HotUpdateAction = { restartAfterInstall: 2, rollback: 3, ask: 4, force: 5 } as const;

const NOTHING: HotUpdateDecision = { kind: 'nothing' };

export function decideHotUpdate(
  manifest: HotUpdateManifest,
  current: number,
  platform: UpdatePlatform,
): HotUpdateDecision {
  const { action, version } = manifest;
  if (action === HotUpdateAction.rollback) {
    return version === current - 1 ? { kind: 'rollback', version } : NOTHING;
  }
  const offer: BundleOffer =
    platform === 'ios'
      ? { url: manifest.downloadIosUrl, version, sha256: manifest.downloadIosSha256 }
      : { url: manifest.downloadAndroidUrl, version, sha256: manifest.downloadAndroidSha256 };
  if (!(version > current) || offer.url === '') return NOTHING;
  if (action === HotUpdateAction.ask || action === HotUpdateAction.force) {
    return { kind: 'prompt', forced: action === HotUpdateAction.force, offer, msg: manifest.msg };
  }
  return { kind: 'silent', offer, restart: action === HotUpdateAction.restartAfterInstall };
}

/** The prompt's text for a language ("zh" when unset); nothing when the manifest has none for it. */
export function promptMessageOf(msg: Readonly<Record<string, string>>, language: string | undefined): string | null {
  const lang = language || 'zh';
  const entry = Object.hasOwn(msg, lang) ? msg[lang] : undefined;
  return typeof entry === 'string' && entry !== '' ? entry : null;
}
