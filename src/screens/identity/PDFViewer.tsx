import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListEmpty } from '@/components/ListEmpty';
import { PdfView } from '@/components/PdfView';
import { colors } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation/routeTable';
import { storedFileAddress } from '@/core/utils/storedFileAddress';

/**
 * One PDF document, full screen: a stored path is read at the service's address. Only an address the app may
 * open is loaded; anything else shows nothing.
 */
export function PDFViewer() {
  const route = useRoute<RouteProp<RootStackParamList, 'PDFViewer'>>();
  const url = storedFileAddress(route.params?.url);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="pdf-viewer">
      {url !== null ? (
        <PdfView url={url} style={styles.view} testID="pdf-viewer-document" />
      ) : (
        <ListEmpty testID="pdf-viewer-empty" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  view: { flex: 1 },
});
