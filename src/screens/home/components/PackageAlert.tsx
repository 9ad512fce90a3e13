/*
 * Walks the user through a list of gift packages in one alert, a package at a time. The current
 * index picks a record, its gift type picks one of several faces, and the record's items fill that
 * face. Closing reports the package as seen and moves to the next, or tells the owner after the
 * last; the main button reports it and hands over at once. The owner controls `visible`, and each
 * new opening starts again from the first package. The faces keep no state and receive the
 * finished button from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GiftPopupRecord } from '@/api/giftPops';
import { Button } from '@/components/Button';
import { CommonAlert } from '@/components/CommonAlert';
import { Text } from '@/components/Text';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import {
  giftPopupItems,
  giftTypeOf,
  newerTitlePicture,
  type GiftPopupItem,
} from '@/screens/home/components/giftPopupItems';
import { HomePicture } from '@/screens/home/components/HomePicture';
import { PopCloseButton } from '@/screens/home/components/PopCloseButton';
import { colors, gradients } from '@/components/theme';
import { NetImage } from '@/components/NetImage';

export type PackageAlertProps = {
  visible?: boolean;
  /** The packages to show, in order. */
  data?: readonly GiftPopupRecord[];
  /** Called when the user closes the last package. */
  onPressClose: () => void;
  /** Called by the main button. */
  onPressDone: () => void;
  /**
   * Prefix for the test ids of the faces, rows and buttons.
   */
  testID?: string;
};

const ORANGE = colors.brandWarm;

/** The user's new gift packages one after the other; each one left is reported as seen. */
export const PackageAlert = memo(function PackageAlert({
  visible = false,
  data = [],
  onPressClose,
  onPressDone,
  testID = 'package-alert',
}: PackageAlertProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  // Position in `data` of the package on show. It is not reset when `data` changes while the alert
  // is open.
  const [index, setIndex] = useState(0);
  const [seenVisible, setSeenVisible] = useState(visible);
  // Adjusts state during render, so React renders again before the stale package reaches the
  // screen; an effect would let it show briefly. The comparison with `seenVisible` is what stops
  // this from looping. The index returns to 0 on opening only, so the content does not jump back
  // to the first package while the alert is closing.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible) setIndex(0);
  }
  // Undefined when `data` is empty or the index lies past its end. The alert then holds the close
  // button alone.
  const shown = data[index];

  // Not awaited: the sequence goes on whatever the reply; a failed report leaves the package for later.
  const reportSeen = () => {
    // A record without a gift type has nothing to report. The empty catch keeps a failed request
    // from surfacing as an unhandled rejection.
    if (shown?.giftType !== undefined) {
      void dispatch({ type: 'user/readPackagePop', payload: { giftType: shown.giftType } }).catch(() => undefined);
    }
  };
  const close = () => {
    reportSeen();
    // With three packages the index goes 0, 1, 2; the close at 2 fails `2 < 2` and calls
    // `onPressClose`. With an empty list `0 < -1` fails too, so the first press closes.
    if (index < data.length - 1) setIndex(index + 1);
    else onPressClose();
  };
  // Reports only the package on show and does not advance. Packages further down the list stay
  // unreported, and hiding the alert is left to the owner.
  const done = () => {
    reportSeen();
    onPressDone();
  };

  // This and the next call run even when `shown` is undefined, so both helpers have to accept
  // that.
  const giftType = giftTypeOf(shown);
  const items = giftPopupItems(shown);
  // One element serves the four full faces, so they all share the same label and handler.
  const mainButton = <Button testID={`${testID}-done`} title={t('home.getIt')} style={styles.button} onPress={done} />;
  // A function, so that a face is built only once `shown` is known to exist.
  const face = (): ReactNode => {
    switch (giftType) {
      case 1:
        return <NewcomerFace items={items} language={language} button={mainButton} testID={testID} />;
      case 2:
        return <BirthdayFace items={items} button={mainButton} testID={testID} />;
      case 3:
        return <PhysicalGiftFace items={items} button={mainButton} testID={testID} />;
      case 5:
        return <CoinsFace items={items} button={mainButton} testID={testID} />;
      // A type without a face shows its bare number, for instance "4", or nothing when it is
      // undefined. It has no main button, so the close button is the only way on.
      default:
        return (
          <Text style={styles.bare} testID={`${testID}-face-other`}>
            {giftType === undefined ? '' : String(giftType)}
          </Text>
        );
    }
  };

  return (
    <CommonAlert visible={visible} style={styles.box} accessibilityLabel={t('home.getIt')} testID={testID}>
      {shown && face()}
      <PopCloseButton testID={`${testID}-close`} onPress={close} />
    </CommonAlert>
  );
});

/**
 * `button` arrives ready made, so a face decides only where it stands and never sees the handlers.
 */
type FaceProps = { items: GiftPopupItem[]; button: ReactNode; testID: string };

/**
 * Language codes whose coupon names are drawn at 12 instead of 14 on the newcomer face.
 */
const smallerNameLanguages = new Set(['en', 'br']);

/**
 * The background picture is a sibling of the content, not its parent: `HomePicture` lets no
 * touches through to its children, which would leave the button and the list dead. The rows are
 * stateless, so their position is enough as a key. Coupon type 3 reads as free here, and every
 * other type gets the same picture.
 */
function NewcomerFace({ items, language, button, testID }: FaceProps & { language: string }) {
  return (
    <View style={styles.tallCard} testID={`${testID}-face-1`}>
      <HomePicture name="package-pop-bg" style={StyleSheet.absoluteFill} />
      <View style={styles.fill}>
        <HomePicture name={newerTitlePicture(language)} style={styles.titlePicture} iconSize={40} />
        <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
          {items.map((item, position) => (
            <HomePicture key={position} name="package-coupon-bg" style={styles.couponRow}>
              <View style={styles.rowInner} testID={`${testID}-row-${position}`}>
                <View style={styles.rowLeft}>
                  {item.couponType === 3 ? (
                    <Text style={styles.free}>{t('home.free')}</Text>
                  ) : (
                    <HomePicture name="vip_coupon" style={styles.vip} />
                  )}
                </View>
                <Text
                  style={[
                    styles.couponName,
                    styles.newcomerName,
                    smallerNameLanguages.has(language) && styles.couponNameSmall,
                  ]}
                  numberOfLines={2}
                >
                  {item.couponName}
                </Text>
              </View>
            </HomePicture>
          ))}
        </ScrollView>
        {button}
        <Text style={styles.limitTip}>{t('home.packageLimitTip')}</Text>
      </View>
    </View>
  );
}

/** The value part of a birthday coupon row, by coupon type. */
function CouponLeft({ item }: { item: GiftPopupItem }) {
  // The amount and its unit are joined without a space: type 1 with 20 gives "20CNY", type 2 with
  // 10 gives "10%". A missing amount leaves the unit alone.
  switch (item.couponType) {
    case 1:
      return (
        <Text style={styles.bigValue}>
          {String(item.couponMoney ?? '')}
          <Text style={styles.smallUnit}>CNY</Text>
        </Text>
      );
    case 2:
      return (
        <Text style={styles.bigValue}>
          {String(item.couponMoney ?? '')}
          <Text style={styles.smallUnit}>%</Text>
        </Text>
      );
    case 3:
      return <Text style={styles.free}>{t('home.free')}</Text>;
    case 4:
      return <HomePicture name="vip_coupon" style={styles.vip} />;
    // A fixed label; `couponMoney` is not read for this type.
    case 5:
      return <Text style={styles.bigValue}>IOF</Text>;
    // The caller's column keeps its 38% width even when empty, so the names stay aligned from row
    // to row.
    default:
      return null;
  }
}

/**
 * The cake picture hangs 30 points into the card through its negative margin, and `zIndex` keeps
 * it above the card. The card's top padding of 36 leaves 6 points between the picture and the
 * first content, so change these values together.
 */
function BirthdayFace({ items, button, testID }: FaceProps) {
  return (
    <View testID={`${testID}-face-2`}>
      <HomePicture name="birthday-title" style={styles.titlePicture} iconSize={40} />
      <HomePicture name="cake" style={styles.overlapPicture} iconSize={40} />
      <LinearGradient colors={CARD} style={styles.card}>
        <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
          {items.map((item, position) => (
            <HomePicture key={position} name="coupon-bg1" style={styles.couponRow}>
              <View style={styles.rowInner} testID={`${testID}-row-${position}`}>
                <View style={styles.rowLeft}>
                  <CouponLeft item={item} />
                </View>
                <View style={styles.rowRight}>
                  <Text style={styles.couponName}>{item.couponName}</Text>
                  <Text style={styles.description}>{item.couponDescription}</Text>
                </View>
              </View>
            </HomePicture>
          ))}
        </ScrollView>
        <Text style={styles.greyLine}>{t('home.seeInCoupons')}</Text>
        {button}
      </LinearGradient>
    </View>
  );
}

/**
 * The item's name stands in as the picture's fallback text, but only when it really is a string.
 * The top picture reaches 24 points into the card, within the same top padding of 36.
 */
function PhysicalGiftFace({ items, button, testID }: FaceProps) {
  return (
    <View testID={`${testID}-face-3`}>
      <HomePicture name="pelva.png" style={styles.brandPicture} iconSize={56} />
      <LinearGradient colors={CARD} style={styles.card}>
        <HomePicture name="congratulations" style={styles.congratulations} />
        <ScrollView style={styles.rows} contentContainerStyle={styles.giftPictures}>
          {items.map((item, position) => (
            <NetImage
              key={position}
              uri={item.giftImg}
              style={styles.giftPicture}
              fallbackText={typeof item.couponName === 'string' ? item.couponName : undefined}
              testID={`${testID}-gift-${position}`}
            />
          ))}
        </ScrollView>
        <Text style={styles.greyLine}>{t('home.seeInCoupons')}</Text>
        {button}
      </LinearGradient>
    </View>
  );
}

/**
 * A missing amount counts as 0 and reads "+0". These lines have no scroll view, unlike the lists
 * on the other faces, so the card grows with each item.
 */
function CoinsFace({ items, button, testID }: FaceProps) {
  return (
    <View testID={`${testID}-face-5`}>
      <HomePicture name="coin" style={styles.overlapPicture} iconSize={40} />
      <LinearGradient colors={CARD} style={styles.card}>
        <HomePicture name="congratulations" style={styles.congratulations} />
        {items.map((item, position) => (
          <Text key={position} style={styles.coinLine} testID={`${testID}-coins-${position}`}>
            {`+${item.peiwaCoin ?? 0}`}
            <Text style={styles.coinUnit}>{t('checkIn.pelvaCoin')}</Text>
          </Text>
        ))}
        <Text style={styles.greyLine}>{t('home.seeInCoins')}</Text>
        {button}
      </LinearGradient>
    </View>
  );
}

/**
 * Declared below the faces that use it. That works because they read it while rendering, after the
 * module has been evaluated.
 */
const CARD = gradients.giftCard;

/**
 * The scrolling lists stop at a height of 220, so a long package scrolls and the button below
 * stays in place. A coupon row splits into 38% and 52%, leaving a tenth of the width free.
 */
const styles = StyleSheet.create({
  box: { width: 300, alignSelf: 'center', marginHorizontal: 0, backgroundColor: 'transparent' },
  fill: { flex: 1, alignItems: 'center', padding: 14, alignSelf: 'stretch' },
  tallCard: { height: 460, borderRadius: 16, overflow: 'hidden' },
  titlePicture: { width: 220, height: 56, borderRadius: 10, alignSelf: 'center', marginBottom: 10 },
  overlapPicture: { width: 90, height: 90, borderRadius: 45, alignSelf: 'center', marginBottom: -30, zIndex: 1 },
  brandPicture: { width: 160, height: 120, borderRadius: 16, alignSelf: 'center', marginBottom: -24, zIndex: 1 },
  card: { borderRadius: 16, paddingTop: 36, paddingHorizontal: 14, paddingBottom: 16, alignItems: 'center' },
  congratulations: { width: 180, height: 36, borderRadius: 8, marginBottom: 10 },
  rows: { maxHeight: 220, alignSelf: 'stretch' },
  rowsContent: { paddingVertical: 4 },
  couponRow: { height: 70, borderRadius: 8, marginBottom: 8, alignSelf: 'stretch' },
  rowInner: { flexDirection: 'row', alignItems: 'center', width: '100%', height: '100%' },
  rowLeft: { width: '38%', alignItems: 'center', justifyContent: 'center' },
  rowRight: { width: '52%' },
  vip: { width: 52, height: 36, borderRadius: 6 },
  free: { fontSize: 24, fontWeight: '800', color: ORANGE },
  bigValue: { fontSize: 24, fontWeight: '800', color: ORANGE },
  smallUnit: { fontSize: 12, fontWeight: '500' },
  couponName: { fontSize: 14, color: colors.textPrimary, fontWeight: '600' },
  newcomerName: { width: '52%' },
  couponNameSmall: { fontSize: 12 },
  description: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
  giftPictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  giftPicture: { width: 80, height: 80, margin: 4, borderRadius: 6, backgroundColor: colors.surface },
  coinLine: { fontSize: 32, fontWeight: '800', color: ORANGE, marginVertical: 4 },
  coinUnit: { fontSize: 14, fontWeight: '500' },
  greyLine: { fontSize: 11, color: colors.textMuted, marginVertical: 10 },
  limitTip: { fontSize: 11, color: colors.textMuted, marginTop: 8 },
  button: { width: 220 },
  bare: { fontSize: 18, color: colors.textInverse, textAlign: 'center', padding: 20 },
});
