/*
 * Drives the quote pops on the real store through a chain of steps: signing in, choosing a sending
 * country, pricing an amount, then opening a pop. The store holds the user, corridor, way, quote
 * and coupon, while local state holds the typed fields, the open pop and the gift list it shows.
 * Presses dispatch actions, and effects load the countries for the language, the packages for the
 * user and a fresh quote when the corridor or way changes. The notes draw whatever the store holds
 * after that.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryRecord, RecipientCountry } from '@/api/send';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { encrypt } from '@/core/http/signing';
import { twoDecimalStr } from '@/core/utils/money';
import { checkInputNum } from '@/core/utils/validators';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
// Through Home's own chunk: a static import here would share the pops with Home and so load them at start.
import {
  ChooseCountryPop,
  CouponListPop,
  CouponTipAlert,
  PackageAlert,
  PriceCompare,
} from '@/screens/home/homePopChunk';
import { PaymentListItem } from '@/screens/home/components/PaymentListItem';
import { colors } from '@/components/theme';

/**
 * One value covers the five pops, with undefined for none, so two of them cannot be open together.
 */
type Open = 'chooser' | 'compare' | 'coupons' | 'tip' | 'packages' | undefined;

/** A small button of the section's steps. */
function Opener({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  return <Button testID={testID} title={title} size="small" style={styles.opener} onPress={onPress} />;
}

/** The corridor as the Home panel makes it current: the same way when the corridor offers it, else its first. */
function choiceOf(corridor: RecipientCountry, wayId: number | undefined) {
  // Falls back in steps: the way with the same id, then the corridor's first way, then null when
  // wayInfos is empty. With ways 3 and 5 on offer, a wayId of 5 keeps way 5, while 9 or undefined
  // gives way 3.
  const way = corridor.wayInfos.find((entry) => entry.wayId === wayId) ?? corridor.wayInfos[0] ?? null;
  // The three values are returned together so that one dispatch can store them, and the way and
  // the flag match the corridor they are stored with. The flag is true only for a toNumber of 7.
  return { recipientCountry: corridor, currentPaymentMethod: way, receiptMoneyShowInteger: corridor.toNumber === 7 };
}

/**
 * The Home quote's pops on the real store against the service: sign in, pick the sending country, price an
 * amount, then open the chooser, the comparison, the coupon choice, the coupon tip and the gift packages.
 */
export function HomePopsSection() {
  const dispatch = useAppDispatch();
  // The whole slice is read, so a change to any part of it draws the section again. The effects
  // below must therefore depend on ids taken from it, not on the slice.
  const send = useAppSelector((state) => state.send);
  const user = useAppSelector((state) => state.user.user);
  const language = useAppSelector((state) => state.user.language);
  const giftPackages = useAppSelector((state) => state.user.giftPackagePopList);
  const [open, setOpen] = useState<Open>(undefined);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [amount, setAmount] = useState('1000');
  // useState reads its argument on the first draw only, so later changes of the store's list do
  // not reach this copy. The packages opener refreshes it before showing the alert.
  const [shownPackages, setShownPackages] = useState(giftPackages);
  const close = () => setOpen(undefined);

  useEffect(() => {
    // Runs on the first draw and again when the language changes. The empty catch keeps a failed
    // load from becoming an unhandled rejection, and the section goes on with the countries the
    // store has.
    void dispatch({ type: 'send/getRegionCountryList', payload: { language } }).catch(() => undefined);
  }, [dispatch, language]);

  // Home loads the gift packages whenever a user record is present or changes.
  const userId = user?.id;
  // The dependency is the id, so a rewritten record with the same id loads nothing again. A guest
  // has no id and leaves early.
  useEffect(() => {
    if (userId === undefined) return;
    void dispatch({ type: 'user/getPackagePopList' }).catch(() => undefined);
  }, [dispatch, userId]);

  // Corridor and way records are written anew by every quote: follow their identities, not the records.
  const toNumber = send.recipientCountry?.toNumber;
  const wayId = send.currentPaymentMethod?.wayId;
  // With the records as dependencies, each quote would set off the next without end. The ids
  // compare by value: going from corridor 3, way 5 to corridor 4, way 5 asks for one quote, and a
  // quote that leaves both ids in place asks for none. Nothing is sent until both are known.
  useEffect(() => {
    if (toNumber === undefined || wayId === undefined) return;
    void dispatch({ type: 'send/calculatorAmount' }).catch(() => undefined);
  }, [dispatch, toNumber, wayId]);

  // Flattens the region groups into one list for the row of buttons. The country codes have to be
  // unique across the groups, since they become the buttons' keys and test ids.
  const countries: CountryRecord[] = send.varedRegionList.flatMap((group) => [...group.countryList]);
  const quote = send.calculatorAmount;
  const corridor = send.recipientCountry;

  const price = () => {
    // Text that fails the check sends nothing and leaves the earlier quote on screen. This is the
    // one calculatorAmount dispatch here that carries an amount; the others send no payload.
    if (!checkInputNum(amount)) return;
    void dispatch({ type: 'send/calculatorAmount', payload: { varedValue: Number(amount) } }).catch(() => undefined);
  };

  // Before the first quote the rate and receive notes show a dash, while the fee is formatted from
  // 0. The From and To notes also show a dash until their country is known.
  return (
    <GallerySection title="Home quote pops (signed in, on the service)" testID="gallery-home">
      <GalleryCase label="Sign in">
        <View style={styles.row}>
          <TextInput
            testID="gallery-home-phone"
            accessibilityLabel={t('user.phone')}
            placeholder={t('user.phone')}
            value={phone}
            onChangeText={setPhone}
            style={styles.input}
          />
          <TextInput
            testID="gallery-home-password"
            accessibilityLabel={t('user.password')}
            placeholder={t('user.password')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            style={styles.input}
          />
          <Opener
            testID="gallery-home-sign-in"
            title={t('loginNew.loginBtn')}
            onPress={async () => {
              // As the login form does: the password leaves the phone only encrypted.
              const sealed = await encrypt(password);
              // A falsy result from encrypt ends the sign-in, so no request goes out without a
              // sealed password.
              if (!sealed) return;
              // Only the phone is trimmed; the password was sealed exactly as typed, spaces
              // included. The prefix and the language are fixed here, whatever language the app is
              // in.
              void dispatch({
                type: 'user/login',
                payload: { prefixPhone: '+86', phone: phone.trim(), password: sealed, language: 'en' },
              }).catch(() => undefined);
            }}
          />
        </View>
        <Text testID="gallery-home-user" style={styles.note}>
          {user ? `Signed in: ${String(user.id)}` : 'Guest'}
        </Text>
      </GalleryCase>
      <GalleryCase label="Sending country">
        <View style={styles.row}>
          {countries.map((country) => (
            <Opener
              key={country.countryCode}
              testID={`gallery-home-from-${country.countryCode}`}
              title={country.name}
              onPress={() => {
                // No quote is asked for in this handler. If the corridor or way id changes as a
                // result, the effect above does it.
                void dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: country, language } });
              }}
            />
          ))}
        </View>
        <Text testID="gallery-home-from" style={styles.note}>{`From: ${send.varedCountry?.tab ?? '-'}`}</Text>
      </GalleryCase>
      <GalleryCase label="Quote">
        <View style={styles.row}>
          <TextInput
            testID="gallery-home-amount"
            accessibilityLabel={t('home.inputAmount')}
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            style={styles.input}
          />
          <Opener testID="gallery-home-price" title={t('home.rate')} onPress={price} />
        </View>
        <Text testID="gallery-home-corridor" style={styles.note}>{`To: ${corridor?.toTab ?? '-'}`}</Text>
        <Text testID="gallery-home-rate" style={styles.note}>{`Rate: ${quote?.realRateStr ?? '-'}`}</Text>
        <Text testID="gallery-home-fee" style={styles.note}>{`Fee: ${twoDecimalStr(quote?.realCommission ?? 0)}`}</Text>
        <Text testID="gallery-home-receive" style={styles.note}>
          {`Receive: ${quote ? twoDecimalStr(quote.realRecipientVal) : '-'}`}
        </Text>
        <Text testID="gallery-home-coupon" style={styles.note}>
          {`Coupon: ${send.selectedCoupon ? String(send.selectedCoupon.id) : 'none'}`}
        </Text>
      </GalleryCase>
      <GalleryCase label="Pops">
        <View style={styles.row}>
          <Opener
            testID="gallery-open-chooser"
            title={t('home.selectReceiveCountry')}
            onPress={() => setOpen('chooser')}
          />
          <Opener testID="gallery-open-compare" title={t('home.compare')} onPress={() => setOpen('compare')} />
          <Opener testID="gallery-open-coupons" title={t('coupon.selectCoupon')} onPress={() => setOpen('coupons')} />
          <Opener
            testID="gallery-open-coupon-tip"
            title={t('coupon.couponTipAlertTitle')}
            onPress={() => {
              // The tip request needs both ends of the corridor, so without a corridor the press
              // does nothing.
              if (!corridor) return;
              // Coming after the catch, finally opens the alert whether the load worked or failed,
              // and only once it has settled. Opening it earlier would show the list left from the
              // previous request.
              void dispatch({
                type: 'send/getCouponTipList',
                payload: { remittanceCountryNumber: corridor.fromNumber, receiveCountryNumber: corridor.toNumber },
              })
                .catch(() => undefined)
                .finally(() => setOpen('tip'));
            }}
          />
          <Opener
            testID="gallery-open-packages"
            title={t('home.getIt')}
            onPress={() => {
              // The list as it is now: reports made while the alert is shown do not shorten the run.
              setShownPackages(giftPackages);
              // Both setters run in the same press, so the alert becomes visible with the fresh
              // list and not with the copy from an earlier opening.
              setOpen('packages');
            }}
          />
        </View>
      </GalleryCase>
      <GalleryCase label="PaymentListItem for each way of the corridor">
        <View style={styles.ways}>
          {/* Signed in only: the logos live on the service's picture host, which the plain gallery run leaves alone. */}
          {(user ? (corridor?.wayInfos ?? []) : []).map((way) => (
            <PaymentListItem
              key={way.wayId}
              testID={`gallery-home-way-${way.wayId}`}
              data={way}
              sendSymbol={corridor?.fromTab ?? ''}
              selected={way.wayId === wayId}
              onPress={() => void dispatch({ type: 'send/setState', payload: { currentPaymentMethod: way } })}
            />
          ))}
        </View>
      </GalleryCase>

      <ChooseCountryPop
        visible={open === 'chooser'}
        title={t('home.selectReceiveCountry')}
        data={send.recipientCountryList}
        currentCountryId={corridor?.toTab}
        onClickClose={close}
        onClickCountryItem={(picked) => {
          close();
          // The wayId passed here is that of the way current before the pick, which lets choiceOf
          // carry it over to the new corridor. A changed toNumber then makes the effect above ask
          // for the quote; picking the current corridor again with its way unchanged asks for
          // none.
          void dispatch({ type: 'send/setState', payload: choiceOf(picked, wayId) });
        }}
      />
      <PriceCompare visible={open === 'compare'} onClickClose={close} />
      <CouponListPop
        visible={open === 'coupons'}
        amount={quote?.varedVal ?? 0}
        onPressHide={() => {
          close();
          // A coupon choice changes neither the corridor nor the way id, so the effect above would
          // stay still and the quote has to be asked for here. It is asked for at each hide, also
          // when nothing was chosen.
          void dispatch({ type: 'send/calculatorAmount' }).catch(() => undefined);
        }}
      />
      <CouponTipAlert
        visible={open === 'tip'}
        list={send.couponTipList}
        language={language || 'zh'}
        onClose={close}
        onSelected={(coupon) => {
          close();
          // The coupon is stored at once (a reducer), so the quote that follows prices with it.
          void dispatch({ type: 'send/setState', payload: { selectedCoupon: coupon } });
          void dispatch({ type: 'send/calculatorAmount' });
        }}
      />
      <PackageAlert visible={open === 'packages'} data={shownPackages} onPressClose={close} onPressDone={close} />
    </GallerySection>
  );
}

/**
 * The row wraps, so a long list of country buttons runs on to further lines. The ways style
 * stretches because GalleryCase centres its children and would otherwise shrink the payment rows
 * to their content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10 },
  opener: { width: 'auto', paddingHorizontal: 14, margin: 4 },
  input: {
    width: 140,
    height: 36,
    margin: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    color: colors.textPrimary,
  },
  note: { fontSize: 13, color: colors.textPrimary, marginTop: 4 },
  ways: { alignSelf: 'stretch', paddingHorizontal: 15 },
});
