import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ChunkLoading } from '@/components/ChunkLoading';
import { CommonAlert } from '@/components/CommonAlert';
import type { ComponentsOf, FeatureChunk } from '@/components/featureChunk';
import { useChunkModule } from '@/components/hooks/useChunkModule';
import { t } from '@/i18n/i18n';

type PopProps = { visible?: boolean };

/** Starts fetching a chunk of pops ahead of their first showing; a failure is left to the pop that needs it. */
export function fetchChunk<M extends object>(chunk: FeatureChunk<M>): Promise<M> {
  return chunk.load();
}

/**
 * A pop whose code comes with a chunk, fetched the first time it is shown (or before, by `fetchChunk`). Until
 * it is first shown nothing is drawn; while its code is on the way the kit's loading frame stands in its
 * place, with a retry when the fetch failed. Once drawn it stays, so that closing it animates as before.
 */
export function chunkPop<M extends object, K extends keyof ComponentsOf<M>>(
  chunk: FeatureChunk<M>,
  name: K,
): ComponentsOf<M>[K] {
  function ChunkPop(props: PopProps) {
    const [opened, setOpened] = useState(false);
    if (props.visible === true && !opened) setOpened(true);
    // A pop whose code is there draws at once, never a frame first.
    const { module, failed, retry } = useChunkModule(chunk, opened);
    if (module !== undefined) {
      const Pop = (module as ComponentsOf<M>)[name] as ComponentType<PopProps>;
      return <Pop {...props} />;
    }
    if (!opened || props.visible !== true) return null;
    return (
      <CommonAlert visible isShowModal accessibilityLabel={t('system.loading')} style={styles.box} testID="chunk-pop">
        <ChunkLoading failed={failed} onRetry={retry} />
      </CommonAlert>
    );
  }
  ChunkPop.displayName = `ChunkPop(${String(name)})`;
  return ChunkPop as unknown as ComponentsOf<M>[K];
}

const styles = StyleSheet.create({
  box: { width: 280, height: 220, overflow: 'hidden' },
});
