/*
 * Shows the documents a country asks for and leads on to the upload list. The country comes from
 * the store's sending country or from the picker; both go through choose, which loads the cards
 * and stores them together with their country. The start button may first ask for consent to
 * delete earlier data; then goOn switches the user's country if it differs, puts the start fields
 * in the store and navigates. One busy flag covers the loads and these steps, and a counter drops
 * late replies to older choices.
 */
import { StackActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteAuthTempData, getAuthCountryConfig, type AuthCardItem } from '@/api/identityAuth';
import type { CountryRecord } from '@/api/send/records';
import { Button } from '@/components/Button';
import { ChooseRegionCountryPop } from '@/components/ChooseRegionCountryPop';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { TipAlert } from '@/components/TipAlert';
import { Touchable } from '@/components/Touchable';
import { safeImageUri } from '@/components/countrySearch';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { withListItemFields } from '@/models/verification/splitAuthCard';
import { startDocFields } from '@/screens/identity/authDocFields';
import { documentNames, needsDeletionWarning, offeredRegions } from '@/screens/identity/authStartLists';

// The header is drawn over the screen's own coloured top.
const HEADER_HEIGHT = 56;
const SHIELD_SIZE = 64;

/** The documents shown belong to one country: the chosen one, or the one before a failed load. */
type CountryDocuments = { country: CountryRecord | null; cards: AuthCardItem[] };

/**
 * With no country and no cards the start button stays disabled until a first load succeeds.
 */
const NO_DOCUMENTS: CountryDocuments = { country: null, cards: [] };

/**
 * Route params have no checked type here, so the value is narrowed step by step; only a real true
 * counts, and 1 or the text 'true' gives false.
 */
const isNewOf = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && (params as { isNew?: unknown }).isNew === true;

/**
 * The index is part of the key because two documents may bear the same name, and the name alone
 * would then give duplicate keys.
 */
function DottedList({ names, testID }: { names: readonly string[]; testID: string }) {
  return (
    <View testID={testID}>
      {names.map((name, index) => (
        <View key={`${name}-${index}`} style={styles.dotRow}>
          <Text style={styles.dot}>•</Text>
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The start of a verification: which documents the chosen country asks for, and on to the document kinds. */
export function AuthFiles() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isNew = isNewOf(useRoute().params);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const regions = useAppSelector((state) => state.send.varedRegionList);
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  // The documents shown stay those of their own country, so the button never goes on with another's.
  const [view, setView] = useState<{ chosen: CountryRecord | null; documents: CountryDocuments }>({
    chosen: null,
    documents: NO_DOCUMENTS,
  });
  // While a load runs, chosen is ahead of documents.country; they match again when the reply is
  // stored or the choice is rolled back.
  const { chosen, documents } = view;
  const [busy, setBusy] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [warningShown, setWarningShown] = useState(false);
  // Only the answer to the latest choice is shown.
  const choice = useRef(0);

  const names = useMemo(() => documentNames(documents.cards), [documents.cards]);
  const countryList = useMemo(
    () => offeredRegions(regions ?? [], user?.authCountryNumbersAll),
    [regions, user?.authCountryNumbersAll],
  );
  // True for a missing list and for an empty one. Being a boolean, it reruns the effect below only
  // when it flips, so an empty answer does not set off request after request.
  const regionsEmpty = !Array.isArray(regions) || regions.length === 0;

  useEffect(() => {
    if (regionsEmpty) {
      void dispatch({ type: 'send/getRegionCountryList', payload: { onlyGetList: true } }).catch(() => undefined);
    }
  }, [dispatch, regionsEmpty]);

  const countryCode = user?.countryCode;
  // A layout effect puts the button in the header before the screen is painted; it runs again when
  // the country code or isNew changes, so that back never decides on old values.
  useLayoutEffect(() => {
    const back = () => {
      // The country test comes first: a user with no code, or with code 0, goes to the country
      // choice even when isNew is true. With a valid code, isNew empties the stack down to its
      // first screen, and otherwise one screen is left.
      if (!(typeof countryCode === 'number' && countryCode > 0)) navigation.replace('SelectVaredCountry');
      else if (isNew) navigation.dispatch(StackActions.popToTop());
      else navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          testID="auth-files-back"
          accessibilityLabel={t('screen.back')}
          name="back"
          size={24}
          color={colors.textPrimary}
          style={styles.back}
          onPress={back}
        />
      ),
    });
  }, [navigation, countryCode, isNew]);

  // Loads the documents of a country picked by hand or found on opening. The name changes at once,
  // and the old documents stay until the reply; a refusal or a rejection puts the name back to the
  // country whose documents are still shown.
  const choose = async (country: CountryRecord | null | undefined) => {
    setPickerShown(false);
    if (!country) return;
    // Picking A makes the counter 1, then picking B makes it 2. When A's reply comes, its mine is
    // 1 and no longer matches, so it changes no view, shows no toast and leaves the busy flag for
    // B to clear.
    const mine = ++choice.current;
    setView((current) => ({ ...current, chosen: country }));
    // The updater reads the country from the current state, not from this closure, which may be
    // older. If nothing has loaded yet that country is null, and the row asks for a choice again.
    const keepShown = () => setView((current) => ({ ...current, chosen: current.documents.country }));
    setBusy(true);
    try {
      const reply = await getAuthCountryConfig({ countryCode: country.number });
      if (mine !== choice.current) return;
      if (isSuccess(reply)) {
        // Country and cards are replaced in one update, so no draw can pair the new country with
        // the old cards.
        setView({ chosen: country, documents: { country, cards: reply.result.cards.map(withListItemFields) } });
      } else {
        toast(reply.message || t('error.optError'));
        keepShown();
      }
    } catch {
      if (mine === choice.current) keepShown();
    } finally {
      if (mine === choice.current) setBusy(false);
    }
  };

  // On opening, and whenever the sending country changes while no document names are known yet.
  const [seenCountry, setSeenCountry] = useState<CountryRecord | null | undefined>(undefined);
  const [initialChoice, setInitialChoice] = useState<CountryRecord | null>(null);
  // State is set during the draw on purpose: React draws again at once, and seenCountry then
  // equals varedCountry, so the branch is not entered twice. The undefined start value makes a
  // null or a record count as a change on the first draw.
  if (seenCountry !== varedCountry) {
    setSeenCountry(varedCountry);
    // Once identity names are on show, a new sending country no longer replaces them. Names of
    // other documents alone do not hold it back.
    if (varedCountry && names.identity.length === 0) setInitialChoice(varedCountry);
  }
  // The effect leaves choose out of its dependencies because that function is new on each draw:
  // listing it would start another load after each draw, and each load causes draws. A record
  // already handled does not load again, since the state keeps the same object.
  useEffect(() => {
    if (!initialChoice) return undefined;
    // After the draw that found it; a newer sending country before then takes its place.
    const timer = setTimeout(() => void choose(initialChoice), 0);
    return () => clearTimeout(timer);
  }, [initialChoice]);

  // The last stretch, reached straight from the start button or after the deletion. Nothing is
  // navigated to unless the country switch, where one is needed, has been accepted.
  const goOn = async () => {
    if (!chosen) return;
    setBusy(true);
    try {
      // The switch is sent only for a different country: with chosen number 5 and user code 5 the
      // dispatch is skipped and the next screen opens directly.
      if (chosen.number !== user?.countryCode) {
        // A return inside the callback cannot leave goOn, so the callback notes a refusal here and
        // the code after the await acts on it. This needs the callback to run before the dispatch
        // settles.
        let refused = false;
        await dispatch({
          type: 'user/updateUserVaredCountry',
          payload: { varedCountry: chosen },
          callback: (reply) => {
            if (reply.code === 200) return;
            refused = true;
            toast(reply.message);
          },
        });
        if (refused) return;
      }
      // Cleared before navigating, so the loading layer is not left up as the next screen opens;
      // the finally block does the same for the refused and failed paths.
      setBusy(false);
      // The start fields come from this country's cards and are dispatched ahead of the
      // navigation, so keep this order.
      dispatch({ type: 'user/setState', payload: startDocFields(documents.cards) });
      navigation.navigate('UploadDocumentsList');
    } catch {
      // No reply to the switch: the user stays, with the chosen country.
    } finally {
      setBusy(false);
    }
  };

  // When a warning is due, the press only opens it, and goOn is then reached through its confirm
  // button alone.
  const pressStart = () => {
    if (!chosen) return;
    if (needsDeletionWarning(user?.authCountryNumbersTemp, chosen.number)) setWarningShown(true);
    else void goOn();
  };

  // Deletion has to succeed before goOn runs: after a refusal or a rejection the user stays here
  // and the country is not switched.
  const deleteThenGoOn = async () => {
    setWarningShown(false);
    setBusy(true);
    try {
      const reply = await deleteAuthTempData();
      if (isSuccess(reply)) {
        // Awaited so that the busy flag is not cleared below while goOn is still working. A failed
        // country switch is caught inside goOn and does not reach this catch.
        await goOn();
        return;
      }
      toast(reply.message || t('error.optError'));
    } catch {
      // The client has said what went wrong with the transport.
    } finally {
      setBusy(false);
    }
  };

  const flag = safeImageUri(chosen?.img);
  // Numbers are compared, not objects, as the picker and the store may hold separate records of
  // one country. With documents of country 5 on show and 8 just picked, 8 differs from 5 and the
  // button is disabled until the reply for 8 arrives; a reply without cards keeps it disabled too.
  const canStart = chosen !== null && documents.cards.length > 0 && documents.country?.number === chosen.number;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}>
        <View style={[styles.top, { paddingTop: insets.top + HEADER_HEIGHT }]}>
          <View style={styles.heading}>
            <Text style={styles.title} accessibilityRole="header">
              {t('auth.auth')}
            </Text>
            <Text style={styles.tip}>{t('auth.authTip')}</Text>
          </View>
          <View style={styles.shield} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Icon name="shield" size={SHIELD_SIZE} color={colors.brand} />
          </View>
        </View>
        <Touchable
          testID="auth-files-country"
          accessibilityRole="button"
          accessibilityLabel={chosen?.name || t('home.selectPayCountry')}
          style={styles.country}
          onPress={() => setPickerShown(true)}
        >
          {flag !== undefined && <Image source={{ uri: flag }} style={styles.flag} alt="" />}
          <Text style={[styles.countryName, !chosen && styles.countryNone]} numberOfLines={1}>
            {chosen?.name || t('home.selectPayCountry')}
          </Text>
          <Icon name="circleArrowDown" size={18} color={colors.textSecondary} />
        </Touchable>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('auth.needFile')}</Text>
          {names.identity.length > 0 && (
            <View style={styles.section} testID="auth-files-identity">
              <Text style={styles.sectionTitle}>
                {t('auth.personalFile')}
                <Text style={styles.sectionNote}>{`（${t('transfer.selectTip')}）`}</Text>
              </Text>
              <DottedList names={names.identity} testID="auth-files-identity-names" />
            </View>
          )}
          {names.other.length > 0 && (
            <View style={styles.section} testID="auth-files-other">
              <Text style={styles.sectionTitle}>{t('auth.otherFile')}</Text>
              <DottedList names={names.other} testID="auth-files-other-names" />
            </View>
          )}
        </View>
        <Text style={styles.comment}>{t('auth.fileComment')}</Text>
        <Button
          testID="auth-files-start"
          accessibilityLabel={t('auth.authBtn')}
          title={t('auth.authBtn')}
          size="large"
          style={styles.button}
          disabled={!canStart}
          onPress={pressStart}
        />
      </ScrollView>
      <ChooseRegionCountryPop<CountryRecord>
        visible={pickerShown}
        title={t('home.selectPayCountry')}
        data={countryList}
        onClickClose={() => setPickerShown(false)}
        onClickCountryItem={(country) => void choose(country)}
        testID="auth-files-picker"
      />
      <TipAlert
        visible={warningShown}
        text={t('auth.nextTip')}
        leftButtonTitle={t('button.cancel')}
        leftButtonId="cancel"
        buttonTitle={t('button.confirm')}
        buttonId="confirm"
        onPressButton={(id) => {
          // Only the confirm id deletes; the other button and hiding the alert just close it and
          // leave the data and the chosen country as they are.
          if (id === 'confirm') void deleteThenGoOn();
          else setWarningShown(false);
        }}
        onPressHide={() => setWarningShown(false)}
        testID="auth-files-warning"
      />
      <Loading visible={busy} testID="auth-files-loading" />
    </View>
  );
}

/**
 * The negative top margin of the country row pulls it up over the lower edge of the coloured band,
 * so the band's bottom padding and this margin should be changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  back: { marginLeft: spacing.md },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
    backgroundColor: colors.brandTint,
  },
  heading: { flex: 1 },
  title: { ...typeScale.headline, fontFamily: fontFamilies.semibold, color: colors.textStrong },
  tip: { ...typeScale.body, marginTop: spacing.sm, color: colors.textSecondary },
  shield: { marginLeft: spacing.md },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: -spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: spacing.sm,
    backgroundColor: colors.surface,
  },
  flag: { width: 24, height: 24, borderRadius: 12, marginRight: spacing.sm },
  countryName: { ...typeScale.bodyLarge, flex: 1, color: colors.textPrimary },
  countryNone: { color: colors.textMuted },
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: spacing.sm,
    backgroundColor: colors.surface,
  },
  cardTitle: { ...typeScale.bodyLarge, fontFamily: fontFamilies.medium, color: colors.textPrimary },
  section: { marginTop: spacing.md },
  sectionTitle: { ...typeScale.body, fontFamily: fontFamilies.medium, color: colors.textPrimary },
  sectionNote: { ...typeScale.small, color: colors.textMuted },
  dotRow: { flexDirection: 'row', marginTop: spacing.xs },
  dot: { ...typeScale.body, width: spacing.lg, color: colors.brandStrong },
  name: { ...typeScale.body, flex: 1, color: colors.textSecondary },
  comment: { ...typeScale.small, marginHorizontal: spacing.lg, marginTop: spacing.lg, color: colors.textSecondary },
  button: { marginTop: spacing.xl, marginHorizontal: spacing.lg, alignSelf: 'stretch', width: 'auto' },
});
