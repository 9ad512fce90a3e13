import { memo, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';

/** A picture that has not come after this long counts as failed: the fallback shows instead of a spinner. */
export const NET_IMAGE_TIMEOUT_MS = 8000;

export type NetImageState = 'loading' | 'shown' | 'failed';

export type NetImageProps = {
  /** The picture's address as the service gave it; anything but a non-empty text draws the fallback. */
  uri: unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown on the fallback where the picture was the only content. */
  fallbackText?: string;
  /** Draws a spinner on the placeholder until the picture comes or the time-out ends. */
  showSpinner?: boolean;
  timeoutMs?: number;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  onStateChange?: (state: NetImageState) => void;
  testID?: string;
};

/** A picture from the network with the kit's fallback: a neutral tile while it loads, after a failure and after
 * the time-out (with a text where the picture stood alone). */
export const NetImage = memo(function NetImage({
  uri,
  style,
  resizeMode = 'cover',
  fallbackText,
  showSpinner = false,
  timeoutMs = NET_IMAGE_TIMEOUT_MS,
  onLoad,
  onStateChange,
  testID,
}: NetImageProps) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  const [seen, setSeen] = useState(address);
  const [state, setState] = useState<NetImageState>(address === '' ? 'failed' : 'loading');
  if (seen !== address) {
    setSeen(address);
    setState(address === '' ? 'failed' : 'loading');
  }

  useEffect(() => {
    onStateChange?.(state);
  }, [state, onStateChange]);

  useEffect(() => {
    if (state !== 'loading') return;
    const timer = setTimeout(() => setState((now) => (now === 'loading' ? 'failed' : now)), timeoutMs);
    return () => clearTimeout(timer);
  }, [state, timeoutMs, address]);

  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, flat]} testID={testID}>
      {state !== 'shown' && (
        <View style={styles.fallback} testID={testID ? `${testID}-fallback` : undefined}>
          {state === 'loading' && showSpinner && <Spinner color={colors.glyphMuted} />}
          {state === 'failed' && fallbackText !== undefined && fallbackText !== '' && (
            <Text style={styles.fallbackText} numberOfLines={2}>
              {fallbackText}
            </Text>
          )}
        </View>
      )}
      {address !== '' && (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={{ uri: address }}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, state !== 'shown' && styles.hidden]}
          onLoad={(event) => {
            // A late picture still replaces the fallback.
            setState('shown');
            onLoad?.(event);
          }}
          onError={() => setState('failed')}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fallback: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallbackText: { fontSize: 12, color: colors.textMutedOnGrey, textAlign: 'center', paddingHorizontal: 8 },
  hidden: { opacity: 0 },
});
