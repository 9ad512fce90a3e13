import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '@/components/PdfViewProps';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/** The browser's own PDF view, in a frame that runs no script of the document's. */
export function PdfView({ url, style, testID, onLoad }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        style: FRAME_STYLE,
        title: 'PDF',
        sandbox: '',
        referrerPolicy: 'no-referrer',
        // A frame reports no load error of its document; the browser shows its own page then.
        onLoad,
      })}
    </View>
  );
}
