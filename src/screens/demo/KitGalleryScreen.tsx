import { lazy, Suspense } from 'react';

// Loaded on demand, so the gallery stays out of the app's entry bundle.
const KitGallery = lazy(() => import('@/screens/demo/KitGallery').then((m) => ({ default: m.KitGallery })));

/** The kit gallery as the root shows it. */
export function KitGalleryScreen() {
  return (
    <Suspense fallback={null}>
      <KitGallery />
    </Suspense>
  );
}
