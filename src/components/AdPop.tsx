/*
 * Shows a remote picture in a transparent alert, over a brand picture that stays until the remote
 * one has loaded. The loading state is stored together with the address it belongs to, so a
 * changed address invalidates it without an effect. Load, error and timeout events move that
 * state, and the state decides between spinner, plain fallback and picture. Both pictures report
 * their size through `measured`, which fits the box height to the proportions of the one that
 * loaded last.
 */
import { memo, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AdPopRecord } from '@/api/send/records';
import { CommonAlert } from '@/components/CommonAlert';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { Spinner } from '@/components/Spinner';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type AdPopProps = {
  visible: boolean;
  data: Partial<AdPopRecord>;
  /**
   * Receives the same `data` object the pop was given, whatever state the picture is in.
   */
  onPressImage?: (data: Partial<AdPopRecord>) => void;
  onPressHide?: () => void;
};

const BRAND_PICTURE: ImageSourcePropType = require('@/assets/images/placeholderImage.png');
const START_HEIGHT = 300;
/** How long the picture may take before the pop settles on its plain fallback. */
export const AD_PICTURE_TIMEOUT_MS = 8000;

type PictureState = 'loading' | 'shown' | 'failed';

/** The box height for a loaded picture of the given size; the old height when the size says nothing. */
export function adBoxHeight(
  boxWidth: number,
  width: number | undefined,
  height: number | undefined,
  old: number,
): number {
  // Missing, zero, `NaN` and negative sizes keep the old height, which also avoids a division by
  // zero. Otherwise the proportions are kept: a 600 by 900 picture in a box 260 wide gives 260 *
  // 900 / 600 = 390.
  if (!width || !height || !(width > 0) || !(height > 0)) return old;
  return (boxWidth * height) / width;
}

/** A centred advertising picture; a press on it follows the advertisement, the ring below closes it. */
export const AdPop = memo(function AdPop({ visible, data, onPressImage, onPressHide }: AdPopProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window 360 wide gives a box of 260; windows narrower than 100 give 0 rather than a negative
  // width.
  const boxWidth = Math.max(windowWidth - 100, 0);
  const [boxHeight, setBoxHeight] = useState(START_HEIGHT);
  const picture = typeof data.popupImg === 'string' ? data.popupImg : '';
  const [state, setState] = useState<{ picture: string; is: PictureState }>({ picture, is: 'loading' });
  // A new address starts loading again; one without an address has nothing to wait for.
  let pictureState: PictureState = state.picture === picture ? state.is : 'loading';
  // Setting state while rendering makes React render again at once. The condition is false on that
  // pass because the new address is then stored, so this cannot loop.
  if (state.picture !== picture) setState({ picture, is: 'loading' });
  // Overrides the stored state, so an empty address shows the fallback without a spinner and the
  // effect below starts no timer.
  if (picture === '') pictureState = 'failed';
  const shown = pictureState === 'shown';

  // A picture that never answers would leave the spinner turning for ever.
  useEffect(() => {
    if (!visible || pictureState !== 'loading') return;
    // The updater checks the latest state, so a timer firing late cannot undo a finished load or
    // touch another address. The picture stays mounted though hidden, so one that loads after the
    // timeout still replaces the fallback.
    const timer = setTimeout(
      () => setState((last) => (last.picture === picture && last.is === 'loading' ? { picture, is: 'failed' } : last)),
      AD_PICTURE_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [visible, picture, pictureState]);

  const measured = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = event.nativeEvent?.source;
    // The updater form hands in the current height, which is kept when the event carries no usable
    // size.
    setBoxHeight((old) => adBoxHeight(boxWidth, size?.width, size?.height, old));
  };

  return (
    <CommonAlert visible={visible} accessibilityLabel={t('auth.detail')} style={styles.alert} testID="ad-pop">
      <View style={styles.content}>
        <Touchable
          testID="ad-pop-image"
          accessibilityRole="button"
          accessibilityLabel={t('auth.detail')}
          activeOpacity={0.9}
          onPress={() => onPressImage?.(data)}
          style={{ width: boxWidth, height: boxHeight }}
        >
          {!shown && (
            <View
              style={styles.placeholder}
              testID={pictureState === 'failed' ? 'ad-pop-fallback' : 'ad-pop-placeholder'}
            >
              <Image source={BRAND_PICTURE} style={styles.brand} resizeMode="contain" onLoad={measured} />
              {pictureState === 'loading' && (
                <Spinner color={colors.brand} style={StyleSheet.absoluteFill} testID="ad-pop-spinner" />
              )}
            </View>
          )}
          <Image
            testID="ad-pop-picture"
            source={{ uri: picture }}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
            onLoad={(event) => {
              setState({ picture, is: 'shown' });
              measured(event);
            }}
            onError={() => setState({ picture, is: 'failed' })}
          />
        </Touchable>
        <Touchable
          testID="ad-pop-close"
          accessibilityRole="button"
          accessibilityLabel={t('button.cancel')}
          style={styles.close}
          onPress={() => onPressHide?.()}
        >
          <Icon name="close" size={18} color={colors.textDisabled} />
        </Touchable>
      </View>
    </CommonAlert>
  );
});

const styles = StyleSheet.create({
  alert: { backgroundColor: 'transparent' },
  content: { alignItems: 'center' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { width: 150, height: 150 },
  hidden: { opacity: 0 },
  close: {
    marginTop: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
