import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '@/components/PdfViewProps';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The browser's own PDF view. The browser refuses its PDF viewer inside a sandboxed frame, so the document is
 * fetched first and shown from a local copy typed as a PDF: whatever the server sent, the frame can only draw it
 * as a PDF, never run it as a page. A failed fetch is reported as an error.
 */
export function PdfView({ url, style, testID, onLoad, onError }: PdfViewProps) {
  // The local copy with the address it was made from; a copy of an earlier address is never shown.
  const [copy, setCopy] = useState<{ of: string; address: string } | null>(null);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    const controller = new AbortController();
    fetch(url, { signal: controller.signal, credentials: 'omit', referrerPolicy: 'no-referrer' })
      .then(async (reply) => {
        if (!reply.ok) throw new Error(`the document answered ${reply.status}`);
        return reply.arrayBuffer();
      })
      .then((bytes) => {
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setCopy({ of: url, address: made });
      })
      .catch(() => {
        if (live) failed.current?.();
      });
    return () => {
      live = false;
      controller.abort();
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [url]);

  return (
    <View style={style} testID={testID}>
      {copy !== null &&
        copy.of === url &&
        createElement('iframe', { src: copy.address, style: FRAME_STYLE, title: 'PDF', onLoad })}
    </View>
  );
}
