/*
 * Answers the app's update check with a manifest and serves the bundles that manifest points to.
 * Scenarios set `state.manifest` and store bundle text in `state.bundles`; the manifest route
 * turns the current setting into a 404, an HTML page or JSON with addresses and hashes. The bundle
 * route then looks up the file named in the address. Both routes log the path they were asked for
 * in the same bounded list.
 */
import { createHash } from 'node:crypto';

import { z } from 'zod';

import { defineFeature, defineScenario } from '../feature';
import {
  type BundleOffer,
  bundleContentOf,
  bundleFileOf,
  type HotUpdateState,
  hotUpdateSeed,
} from '../fixtures/hotUpdate';
import { originOf } from '../ownOrigin';

/**
 * Hashes the UTF-8 bytes, the encoding the bundle route sends, so the digest fits the served file
 * even with non-ASCII text.
 */
const sha256 = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

const MAX_REQUESTS = 1000;

function remember(state: HotUpdateState, path: string): void {
  state.requests.push(path);
  // Drops the oldest paths in place: the 1001st entry pushes out the first.
  if (state.requests.length > MAX_REQUESTS) state.requests.splice(0, state.requests.length - MAX_REQUESTS);
}

/** The manifest's fields for one platform's bundle: its address and the hash of what it should be. */
function bundleFields(state: HotUpdateState, offer: BundleOffer, file: string, origin: string) {
  // An empty name means no bundle for the platform, so the hash is left empty too instead of being
  // that of an empty text.
  if (file === '') return { url: '', hash: '' };
  const content = state.bundles[file] ?? '';
  return {
    url: `${origin}/app_update/bundles/${file}`,
    hash: sha256(offer.tampered ? `${content}// expected\n` : content),
  };
}

const offerParams = z
  .object({
    version: z.number().int(),
    action: z.number().int().optional(),
    msg: z.record(z.string()).optional(),
    tampered: z.boolean().optional(),
    /** Leaves the platforms' addresses empty. */
    noAddress: z.boolean().optional(),
  })
  .strict();

/** The hot-update manifests and bundles on the service's web host. */
export const hotUpdateFeature = defineFeature({
  name: 'hotUpdate',
  seed: hotUpdateSeed,
  routes() {
    // Nothing under the gateway: the app fetches these from the web host, unsigned.
  },
  webRoutes(web, { state }) {
    // The version name and platform only go into the log; the answer depends on the current
    // manifest alone.
    web.get<{ Params: { versionName: string; platform: string } }>(
      '/app_update/:versionName/:platform/update.json',
      async (request, reply) => {
        const current = state();
        // Logged before the answer is chosen, so requests that end in a 404 or in HTML are kept
        // too.
        remember(current, `/app_update/${request.params.versionName}/${request.params.platform}/update.json`);
        const answer = current.manifest;
        if (answer.kind === 'missing') return reply.code(404).type('text/html').send('<h1>Not Found</h1>');
        // Goes out with status 200, so a client notices the trouble only by the type or on parsing
        // the body.
        if (answer.kind === 'notJson') return reply.type('text/html').send('<html>maintenance</html>');
        const { offer } = answer;
        const origin = originOf(request);
        const ios = bundleFields(current, offer, offer.iosBundle, origin);
        const android = bundleFields(current, offer, offer.androidBundle, origin);
        return reply.type('application/json').send({
          version: offer.version,
          ...(offer.action === undefined ? {} : { action: offer.action }),
          downloadIosUrl: ios.url,
          downloadAndroidUrl: android.url,
          downloadIosSha256: ios.hash,
          downloadAndroidSha256: android.hash,
          msg: offer.msg,
        });
      },
    );
    web.get<{ Params: { file: string } }>('/app_update/bundles/:file', async (request, reply) => {
      const current = state();
      remember(current, `/app_update/bundles/${request.params.file}`);
      // Checks own keys only, so a name such as "constructor" is not found on the object's
      // prototype.
      const content = Object.hasOwn(current.bundles, request.params.file)
        ? current.bundles[request.params.file]
        : undefined;
      if (content === undefined) return reply.code(404).send('');
      return reply.type('application/octet-stream').send(Buffer.from(content, 'utf8'));
    });
  },
  scenarios: {
    /** Offers a bundle for both platforms; `tampered` makes the served bundle miss the manifest's hash. */
    'hotUpdate/offer': defineScenario(offerParams, (state: HotUpdateState, params) => {
      const file = params.noAddress ? '' : bundleFileOf(params.version);
      // Stored under the same name the manifest will carry; with `noAddress` nothing is stored and
      // both platforms get empty addresses.
      if (file !== '') state.bundles[file] = bundleContentOf(params.version);
      state.manifest = {
        kind: 'offer',
        offer: {
          version: params.version,
          ...(params.action === undefined ? {} : { action: params.action }),
          iosBundle: file,
          androidBundle: file,
          msg: params.msg ?? {},
          tampered: params.tampered ?? false,
        },
      };
    }),
    'hotUpdate/missing': defineScenario(z.object({}).strict(), (state: HotUpdateState) => {
      // Only the manifest changes: bundles stored by earlier offers can still be fetched.
      state.manifest = { kind: 'missing' };
    }),
    'hotUpdate/notJson': defineScenario(z.object({}).strict(), (state: HotUpdateState) => {
      state.manifest = { kind: 'notJson' };
    }),
  },
});
