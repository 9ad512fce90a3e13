import { featureChunk } from '@/components/featureChunk';

// The features that run operations of the models fetched after start wait for them before drawing.
const LATER_MODELS = { laterModels: true } as const;

/**
 * Each feature folder outside the start path, fetched when its first route opens (or another feature first
 * draws one of its parts). One `import()` per folder, of its `<feature>Screens.ts`, and only here: two
 * imports into the same folder would be two chunks, and what they share would move into the chunk that
 * every page loads at start.
 */
export const featureChunks = {
  account: featureChunk(() => import('@/screens/account/accountScreens'), LATER_MODELS),
  agreement: featureChunk(() => import('@/screens/agreement/agreementScreens')),
  demo: featureChunk(() => import('@/screens/demo/demoScreens')),
  identity: featureChunk(() => import('@/screens/identity/identityScreens'), LATER_MODELS),
  login: featureChunk(() => import('@/screens/login/loginScreens')),
  payee: featureChunk(() => import('@/screens/payee/payeeScreens'), LATER_MODELS),
  remittance: featureChunk(() => import('@/screens/remittance/remittanceScreens'), LATER_MODELS),
  studyAbroad: featureChunk(() => import('@/screens/studyAbroad/studyAbroadScreens'), LATER_MODELS),
  webview: featureChunk(() => import('@/screens/webview/webviewScreens'), LATER_MODELS),
  welfare: featureChunk(() => import('@/screens/welfare/welfareScreens'), LATER_MODELS),
};
