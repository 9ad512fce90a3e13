import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { HotUpdateModule } from '@/core/native/HotUpdateModule';
import {
  type BundleOffer,
  decideHotUpdate,
  type HotUpdateDecision,
  promptMessageOf,
} from '@/shell/hotUpdate/decideHotUpdate';
import { parseHotUpdateManifest } from '@/shell/hotUpdate/HotUpdateManifest';
import { hotUpdateManifestAddress, updatePlatform } from '@/shell/hotUpdate/manifestAddress';
import { restartWhenSafe } from '@/shell/hotUpdate/restartWhenSafe';
import { setVersion } from '@/shell/hotUpdate/setVersion';
import { startUpdate } from '@/shell/hotUpdate/startUpdate';

/** What the prompt shows: the offer, whether Cancel is left out, and the manifest's text (none: the default). */
export type HotUpdatePromptRequest = { offer: BundleOffer; forced: boolean; message: string | null };

export type HotUpdateHooks = {
  setProgress: (progress: number) => void;
  showPrompt: (request: HotUpdatePromptRequest) => void;
  /** The user's current language, read when the prompt is asked for. */
  language: () => string | undefined;
};

/** How a check ended: the decision taken, or where it stopped. */
export type HotUpdateCheckOutcome = HotUpdateDecision['kind'] | 'noManifest' | 'failed';

const MANIFEST_TIMEOUT_MS = 60_000;

/** A plain GET: none of the API client's headers, base address or reply handling. */
async function fetchManifestBody(address: string): Promise<string | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), MANIFEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { method: 'GET', signal: abort.signal });
    if (response.status !== 200) return null;
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

async function rollBack(version: number, setProgress: (progress: number) => void): Promise<void> {
  const rolledBack = await HotUpdateModule.rollbackToPreviousBundle();
  if (rolledBack) {
    // Stored before the restart is asked for.
    await setVersion('success', version, setProgress);
    PelvaDB_Insert(OperationLogId.hot_update_success, `version: ${version}; rollback success`);
    restartWhenSafe();
  } else {
    await setVersion('fail', version, setProgress);
    PelvaDB_Insert(OperationLogId.hot_update_fail, `version: ${version}; rollback error`);
  }
}

/** Fetches this build's manifest and does what it asks: nothing, roll back, ask the user, or install silently. */
export async function checkHotUpdate(hooks: HotUpdateHooks): Promise<HotUpdateCheckOutcome> {
  const platform = updatePlatform();
  const address = hotUpdateManifestAddress(platform);
  if (address === null) return 'noManifest';
  try {
    const body = await fetchManifestBody(address);
    const manifest = body === null ? null : parseHotUpdateManifest(body);
    if (manifest === null) return 'noManifest';
    const current = await HotUpdateModule.getCurrentVersion();
    const decision = decideHotUpdate(manifest, current, platform);
    switch (decision.kind) {
      case 'rollback':
        await rollBack(decision.version, hooks.setProgress);
        break;
      case 'prompt':
        hooks.showPrompt({
          offer: decision.offer,
          forced: decision.forced,
          message: promptMessageOf(decision.msg, hooks.language()),
        });
        break;
      case 'silent':
        startUpdate(decision.offer, decision.restart, hooks.setProgress);
        break;
      case 'nothing':
        break;
    }
    return decision.kind;
  } catch {
    hooks.setProgress(0);
    return 'failed';
  }
}
