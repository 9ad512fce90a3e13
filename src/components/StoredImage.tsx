import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { NetImage, type NetImageState } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { storedFileAddress } from '@/core/utils/storedFileAddress';
import { t } from '@/i18n/i18n';

export type StoredImageProps = {
  /** The file as the service names it: a stored path ("/upload/…"), or a whole address. */
  path: unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** A press on the picture once it shows (the viewer at it); without it the picture takes no press. */
  onPress?: () => void;
  accessibilityLabel: string;
  testID: string;
};

/**
 * A file the user sent, as the service keeps it: drawn from the address the phone loads it at, with a spinner
 * while it comes and a retry after a failure. A reference the address rule refuses draws the empty tile.
 */
export const StoredImage = memo(function StoredImage({
  path,
  style,
  resizeMode = 'cover',
  onPress,
  accessibilityLabel,
  testID,
}: StoredImageProps) {
  const address = storedFileAddress(path);
  const [state, setState] = useState<NetImageState>('loading');
  // A retry draws the picture anew, which asks for it again.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setState('loading');
    setAttempt((now) => now + 1);
  }, []);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, flat]} testID={testID}>
      <NetImage
        key={`${address ?? ''}#${attempt}`}
        uri={address ?? ''}
        style={styles.fill}
        resizeMode={resizeMode}
        showSpinner
        onStateChange={setState}
        testID={`${testID}-image`}
      />
      {address === null && <View style={styles.fill} testID={`${testID}-refused`} />}
      {address !== null && state === 'failed' && (
        <Touchable
          style={styles.retry}
          onPress={retry}
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel} ${t('system.reload')}`}
          testID={`${testID}-retry`}
        >
          <Text style={styles.retryText} numberOfLines={2}>
            {t('system.reload')}
          </Text>
        </Touchable>
      )}
      {onPress !== undefined && state === 'shown' && (
        <Touchable
          style={styles.fill}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-open`}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.background },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  retry: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxs,
    backgroundColor: colors.background,
  },
  retryText: { ...typeScale.small, color: colors.brandStrong, textAlign: 'center' },
});
