import { WebView } from 'react-native-webview';

import type { PdfViewProps } from '@/components/PdfViewProps';

/** One PDF document from an address, drawn by the platform's web view (which checks certificates as usual). */
export function PdfView({ url, style, testID, onLoad, onError }: PdfViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onLoad={onLoad}
      onError={onError}
      onHttpError={onError}
    />
  );
}
