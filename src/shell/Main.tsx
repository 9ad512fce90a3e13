import { ToastHost } from '@/core/ToastHost';
import { OverlayHost } from '@/components/OverlayHost';
import { GestureRoot } from '@/core/native/GestureRoot';
import { featureChunks } from '@/screens/featureChunks';
import { StoreProvider } from '@/shell/StoreProvider';
import { HotUpdateHost } from '@/shell/hotUpdate/HotUpdateHost';
import { kitGalleryRequested } from '@/shell/kitGalleryRequested';
import { Navigator } from '@/shell/navigation/Navigator';
import { StartWithoutLaunch } from '@/shell/StartWithoutLaunch';
import { useStartRoute } from '@/shell/startDecision';

const KitGallery = featureChunks.demo.component('KitGallery');

/** Root component: the store provider around the navigator, and the toast host above it. */
export function Main() {
  const startRoute = useStartRoute();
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
        {startRoute ? <Navigator initialRoute={startRoute} /> : null}
        <OverlayHost />
        <HotUpdateHost />
        {startRoute === 'BottomTabs' ? <StartWithoutLaunch /> : null}
        <ToastHost />
      </StoreProvider>
    </GestureRoot>
  );
}
