import { featureChunk } from '@/components/featureChunk';

/**
 * Each feature folder outside the start path, fetched when its first route opens (or another feature first
 * draws one of its parts). One `import()` per folder, of its `<feature>Screens.ts`, and only here: two
 * imports into the same folder would be two chunks, and what they share would move into the chunk that
 * every page loads at start.
 */
export const featureChunks = {
  account: featureChunk(() => import('@/screens/account/accountScreens')),
  agreement: featureChunk(() => import('@/screens/agreement/agreementScreens')),
  demo: featureChunk(() => import('@/screens/demo/demoScreens')),
  identity: featureChunk(() => import('@/screens/identity/identityScreens')),
  login: featureChunk(() => import('@/screens/login/loginScreens')),
  payee: featureChunk(() => import('@/screens/payee/payeeScreens')),
  remittance: featureChunk(() => import('@/screens/remittance/remittanceScreens')),
  studyAbroad: featureChunk(() => import('@/screens/studyAbroad/studyAbroadScreens')),
  webview: featureChunk(() => import('@/screens/webview/webviewScreens')),
  welfare: featureChunk(() => import('@/screens/welfare/welfareScreens')),
};
