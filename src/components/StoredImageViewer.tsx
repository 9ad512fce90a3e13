import { memo, useMemo } from 'react';

import { ImageViewer } from '@/components/ImageViewer';
import { storedFileAddress } from '@/core/utils/storedFileAddress';

export type StoredImageViewerProps = {
  /** The stored files of one group, as the service names them, in order. */
  paths: readonly unknown[];
  /** The place in `paths` of the picture pressed; null: the viewer is closed. */
  shownAt: number | null;
  onHide: () => void;
  accessibilityLabel: string;
  testID?: string;
  /** False inside a pop: drawn over the pop's own window (see `ImageViewer`). */
  ownWindow?: boolean;
};

/** Where each stored file shows in the viewer, which holds only the files the address rule lets load. */
export function viewerPagesOf(paths: readonly unknown[]): { images: string[]; pageOf: (at: number) => number } {
  const addresses = paths.map((path) => storedFileAddress(path));
  const images = addresses.filter((address): address is string => address !== null);
  return {
    images,
    pageOf: (at) => addresses.slice(0, Math.max(0, at)).filter((address) => address !== null).length,
  };
}

/** The full-screen viewer over a group of stored files, opened at the one pressed. */
export const StoredImageViewer = memo(function StoredImageViewer({
  paths,
  shownAt,
  onHide,
  accessibilityLabel,
  testID,
  ownWindow,
}: StoredImageViewerProps) {
  const pages = useMemo(() => viewerPagesOf(paths), [paths]);
  if (pages.images.length === 0) return null;
  return (
    <ImageViewer
      visible={shownAt !== null}
      images={pages.images}
      index={shownAt === null ? 0 : pages.pageOf(shownAt)}
      onHide={onHide}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      ownWindow={ownWindow}
    />
  );
});
