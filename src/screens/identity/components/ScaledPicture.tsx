import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { safeImageUri } from '@/components/countrySearch';

/** Pictures are 200 high and as wide as their proportions give; this box until their size is known. */
export const PICTURE_HEIGHT = 200;
export const PICTURE_BOX = { width: 315, height: PICTURE_HEIGHT };

export type ScaledPictureProps = { uri: unknown; testID: string };

/** A picture from the service, scaled to its own proportions; one whose size cannot be read keeps the box. */
export function ScaledPicture({ uri, testID }: ScaledPictureProps) {
  const address = safeImageUri(uri);
  const [size, setSize] = useState<{ address?: string; width: number }>({ width: PICTURE_BOX.width });

  useEffect(() => {
    if (address === undefined) return undefined;
    let live = true;
    Image.getSize(
      address,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ address, width: (PICTURE_HEIGHT * width) / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address]);

  if (address === undefined) return null;
  const width = size.address === address ? size.width : PICTURE_BOX.width;
  return (
    <Image source={{ uri: address }} style={[styles.picture, { width }]} resizeMode="contain" alt="" testID={testID} />
  );
}

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, maxWidth: '100%', alignSelf: 'center' },
});
