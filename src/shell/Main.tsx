import { ToastHost } from '@/core/ToastHost';
import { OverlayHost } from '@/components/OverlayHost';
import { GestureRoot } from '@/core/native/GestureRoot';
import { featureChunks } from '@/screens/featureChunks';
import { StoreProvider } from '@/shell/StoreProvider';
import { HotUpdateHost } from '@/shell/hotUpdate/HotUpdateHost';
import { kitGalleryRequested } from '@/shell/kitGalleryRequested';
import { Navigator } from '@/shell/navigation/Navigator';

const KitGallery = featureChunks.demo.component('KitGallery');

/** Root component: the store provider around the navigator, and the toast host above it. */
export function Main() {
  // Test builds on the web show the kit gallery at its own address, on the app's store so that its
  // feature sections run against the service.
  if (kitGalleryRequested()) {
    return (
      <StoreProvider>
        <KitGallery />
        <ToastHost />
      </StoreProvider>
    );
  }
  return (
    <GestureRoot testID="main-root">
      <StoreProvider>
        <Navigator />
        <OverlayHost />
        <HotUpdateHost />
        <ToastHost />
      </StoreProvider>
    </GestureRoot>
  );
}
