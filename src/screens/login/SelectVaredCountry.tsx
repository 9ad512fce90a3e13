/*
 * Lets the user pick a sending country from picture cards or from a popup over the country groups,
 * then moves to Home. Both ways end in choose, which splits on the guest flag from the route: a
 * guest's choice is dispatched without waiting, while an account's choice must be accepted by the
 * service first. The groups come from the send model, loaded for the current language, and the
 * cards are derived from them and kept in local state.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ChooseRegionCountryPop } from '@/components/ChooseRegionCountryPop';
import { safeImageUri } from '@/components/countrySearch';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { minW, scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { CountryRecord } from '@/models/send';
import { sendingCountryCards } from '@/screens/login/sendingCountryCards';
import { colors } from '@/components/theme';
import { NetImage } from '@/components/NetImage';

/** A choice in the pop starts this long after the pop has closed. */
export const POP_CHOICE_DELAY_MS = 500;

/**
 * Only a literal true counts; the string 'true', 1 or absent params mean an account user.
 */
const isGuestOf = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && (params as { isGustMode?: unknown }).isGustMode === true;

const toHome = () => navigate('BottomTabs', { screen: 'Send' });

/** The sending country, chosen before Home: on the account, or for a guest only in the app. */
export function SelectVaredCountry() {
  const guest = isGuestOf(useRoute().params);
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const groups = useAppSelector((state) => state.send.varedRegionList);
  // The first cards come from a list already in the store, if there is one, so they can show
  // before the new load replies.
  const [cards, setCards] = useState<CountryRecord[]>(() => sendingCountryCards(groups ?? []));
  const [seenGroups, setSeenGroups] = useState(groups);
  const [loading, setLoading] = useState(false);
  const [popOpen, setPopOpen] = useState(false);

  // An empty or missing list leaves the cards as they are.
  if (seenGroups !== groups) {
    // Setting state during render makes React render again at once, before the old cards reach the
    // screen. seenGroups has to be updated on each change, also for an empty list, or the
    // comparison would hold again at the next render without end.
    setSeenGroups(groups);
    if (Array.isArray(groups) && groups.length > 0) setCards(sendingCountryCards(groups));
  }

  useEffect(() => {
    void dispatch({ type: 'send/getRegionCountryList', payload: { language } }).catch(() => undefined);
  }, [dispatch, language]);

  const choose = async (country: CountryRecord) => {
    if (guest) {
      // A guest does not wait: Home opens while the operation is under way, and a failure in it is
      // not shown.
      void dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: country, language } }).catch(
        () => undefined,
      );
      toHome();
      return;
    }
    // The overlay is taken down in two places, the callback when a reply comes and the catch when
    // none does. Code 200 leads to Home; another code shows the service's message and leaves the
    // user here to choose again.
    setLoading(true);
    try {
      await dispatch({
        type: 'user/updateUserVaredCountry',
        payload: { varedCountry: country },
        callback: (reply) => {
          setLoading(false);
          if (reply.code === 200) toHome();
          else toast(reply.message);
        },
      });
    } catch {
      // No reply: the overlay goes and another choice can be made.
      setLoading(false);
    }
  };

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'bottom']}>
      <Text style={styles.title} accessibilityRole="header">
        {t('loginNew.selectCountry')}
      </Text>
      <Text style={styles.tip}>{t('loginNew.selectCountryTip')}</Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {cards.map((country, index) => {
          // With no usable picture the card still shows its name on the plain fill colour.
          const picture = safeImageUri(country.countryBgImg);
          return (
            <Touchable
              key={`${country.countryCode}-${index}`}
              testID={`sending-country-${country.countryCode}`}
              accessibilityRole="button"
              accessibilityLabel={country.name}
              style={styles.card}
              onPress={() => void choose(country)}
            >
              {picture !== undefined && <NetImage uri={picture} style={StyleSheet.absoluteFill} />}
              <View style={styles.band}>
                <Text style={styles.name}>{country.name}</Text>
              </View>
            </Touchable>
          );
        })}
      </ScrollView>
      <Button
        testID="sending-country-other"
        title={t('loginNew.selectCountryOtherBtn')}
        size="large"
        style={styles.button}
        onPress={() => setPopOpen(true)}
      />
      <ChooseRegionCountryPop<CountryRecord>
        visible={popOpen}
        title={t('home.selectPayCountry')}
        data={groups}
        onClickClose={() => setPopOpen(false)}
        onClickCountryItem={(country) => {
          setPopOpen(false);
          // The popup is told to close first and the choice starts 500 ms later, so the loading
          // overlay does not come up while the popup is still closing. A press on a card calls
          // choose directly.
          setTimeout(() => void choose(country), POP_CHOICE_DELAY_MS);
        }}
        testID="sending-country-pop"
      />
      <Loading visible={loading} testID="sending-country-loading" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  title: {
    marginTop: scale(20),
    fontSize: scale(22),
    fontWeight: 'bold',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  tip: {
    marginTop: scale(10),
    marginHorizontal: 32,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: scale(20),
    rowGap: scale(15),
  },
  card: {
    width: 156,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.disabledFill,
    justifyContent: 'flex-end',
  },
  band: { backgroundColor: colors.overlaySoft, paddingVertical: 4 },
  name: { color: colors.textInverse, fontSize: 14, textAlign: 'center' },
  button: { width: minW(64), alignSelf: 'center', marginBottom: scale(20) },
});
