/*
 * Draws the views a list shows when it has no rows, at its foot, and while it is busy, each in its
 * own gallery case. The empty and footer views are driven by fixed props alone. The loading case
 * holds the one piece of state, a press counter on a control laid beneath the loading layer, so
 * the text on that control shows whether a press got through.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

/** The empty, footer and loading views. */
export function ListStatesSection() {
  // Counts presses that reach the control under the loading layer. It starts at 0, and a higher
  // number means a press passed through the layer.
  const [underPresses, setUnderPresses] = useState(0);
  // Loading comes after the Touchable in the same box, so it is drawn above it. It stays visible
  // throughout, as nothing here switches it off.
  return (
    <GallerySection title="List states" testID="gallery-list-states">
      <GalleryCase label="ListEmpty, with a button">
        <View style={styles.emptyBox}>
          <ListEmpty testID="gallery-empty" buttonTitle={t('button.confirm')} />
        </View>
      </GalleryCase>
      <GalleryCase label="LoadMoreView: loadMore, noMoreData, hide">
        <LoadMoreView testID="gallery-load-more" type="loadMore" />
        <LoadMoreView testID="gallery-no-more" type="noMoreData" />
        <LoadMoreView testID="gallery-hide" type="hide" />
      </GalleryCase>
      <GalleryCase label="Loading over content">
        <View style={styles.loadingBox}>
          <Touchable
            testID="gallery-under-loading"
            accessibilityRole="button"
            accessibilityLabel="Under the layer"
            onPress={() => setUnderPresses((n) => n + 1)}
          >
            <Text style={styles.under}>{`Under the layer, pressed ${underPresses}`}</Text>
          </Touchable>
          <Loading testID="gallery-loading" visible text={t('system.loading')} />
        </View>
      </GalleryCase>
    </GallerySection>
  );
}

/**
 * Both boxes have a fixed height, so the views inside have a bounded area to fill.
 */
const styles = StyleSheet.create({
  emptyBox: { alignSelf: 'stretch', height: 360 },
  loadingBox: { alignSelf: 'stretch', height: 140, justifyContent: 'center', alignItems: 'center' },
  under: { color: colors.textPrimary },
});
