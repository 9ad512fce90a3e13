/*
 * Lets a sender fill in the Chinese form from photos of the identity card and sends it to open an
 * account. The module's setup tells useSenderForm where values come from, how they are checked and
 * what follows a successful send. The card reading works on the same form object, so what it reads
 * and what the user types meet in one place. The photo tiles show just while the form can be
 * edited; a read-only record gets the tutorial instead.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { chineseFormChecks, chineseFormDefaults } from '@/screens/identity/chineseFormChecks';
import { CardFields } from '@/screens/identity/components/CardFields';
import { IdCardTiles } from '@/screens/identity/components/IdCardTiles';
import { SenderField } from '@/screens/identity/components/SenderField';
import { SenderFormFrame } from '@/screens/identity/components/SenderFormFrame';
import { dayOfBirthday } from '@/screens/identity/idCardReading';
import { useCardReading } from '@/screens/identity/useCardReading';
import { type SenderFormSetup, useSenderForm } from '@/screens/identity/useSenderForm';

// Post codes are short; ten characters without Chinese ones.
const MAX_POST_CODE = 10;

const setup: SenderFormSetup = {
  defaults: chineseFormDefaults,
  // The rules depend on the form's values alone, so the context is left unused.
  checks: (_context, values) => chineseFormChecks(values),
  // The card is read on the form itself: what the document screens read is not this form's, nor is the saved
  // draft; the sender record fills it in every mode.
  fills: { route: false, savedDraft: false, recordAlways: true },
  // A record without a field gets the empty form's (the +86 prefix among them).
  recordDefaults: chineseFormDefaults,
  // Keeps the birthday either a Date or null. A record holding it in another shape, such as a
  // string, has it emptied before it reaches the form.
  recordValues: (values) => (values.birthday instanceof Date ? values : { ...values, birthday: null }),
  loads: (dispatch, _country, language) => [
    dispatch({ type: 'remitter/getOccupations' }),
    dispatch({ type: 'user/countryList', payload: { language } }),
  ],
  loadsPerLanguage: true,
  // The birthday text sent is derived from the Date at the last moment, so it follows the date in
  // the form. When no day can be worked out, the values go on unchanged. A copy is returned and
  // the form's own object is left alone.
  beforeSend: (values) => {
    const birthdayStr = dayOfBirthday(values.birthday);
    return birthdayStr !== undefined ? { ...values, birthdayStr } : values;
  },
  // The model toasts a refusal; the form then stays as it is.
  send: async (dispatch, body) => {
    // A rejected request becomes false, so it takes the same path as a refusal: undefined comes
    // back and no next step is named.
    const saved = await dispatch({ type: 'remitter/openAccount', payload: body }).catch(() => false);
    if (!saved) return undefined;
    // The user is refreshed without waiting. The account is already saved by then, so a failure
    // here must not hold up the face check.
    void dispatch({ type: 'user/updateUser' }).catch(() => undefined);
    return { kind: 'faceCheck' };
  },
  // Leaving loses the card's reading, so the user is asked first.
  asksBeforeLeaving: true,
};

/** The sender form of senders sending Chinese yuan: the card's photos are read by the service. */
export function RemitterCN() {
  const navigation = useNavigation();
  const frame = useSenderForm(setup);
  const { form, readOnly, formCountry, places } = frame;
  const guideUrl = useAppSelector((state) => state.user.guideUrl);
  const tuitionGuideUrl = useAppSelector((state) => state.user.studyAbroadPaymentGuideUrl);
  const reading = useCardReading(form);

  const openTutorial = () => {
    analyticsBridge.event(UMengEventID.add_payer_lookup_guide);
    // Country number 1 opens the tuition guide; any other number, or no country at all, opens the
    // general one.
    const uri = formCountry?.countryNumber === 1 ? tuitionGuideUrl : guideUrl;
    navigation.dispatch(StackActions.push('CommonWebView', { uri, title: t('home.pelva') }));
  };

  // The stored images are watched so that the tiles are drawn again when a record or a reading
  // puts new ones in the form.
  const [chineseImg, australianImg] = useWatch({
    control: form.control,
    name: ['chineseImg', 'australianImg'],
  }) as unknown[];

  const personal = (
    <>
      {!readOnly && (
        <>
          <Text style={styles.tip}>{t('studyAbroad.idTip')}</Text>
          <View
            ref={(view) => {
              // One view holds both photos, so it is registered under both field names. React also
              // calls this with null when the view goes away, which clears both entries. The view
              // is marked as not collapsable because Android may otherwise drop a plain wrapper,
              // leaving the ref no native view.
              places.put('chineseImg', view);
              places.put('australianImg', view);
            }}
            collapsable={false}
          >
            <IdCardTiles
              picked={reading.pictures}
              stored={{ front: chineseImg, back: australianImg }}
              onPress={reading.choose}
            />
          </View>
        </>
      )}
      <CardFields frame={frame} />
    </>
  );

  // These rows are locked by the read-only flag alone, not field by field, so an address can still
  // be corrected by hand while the form is editable.
  const address = (
    <>
      <SenderField
        form={form}
        field="address"
        label={t('remitter.address1')}
        placeholder={t('remitter.placeholder.auto')}
        locked={readOnly}
        multiline
      />
      <SenderField
        form={form}
        field="addressDetail"
        label={t('remitter.addressDetail1')}
        placeholder={t('remitter.placeholder.auto')}
        locked={readOnly}
        multiline
      />
      <SenderField
        form={form}
        field="postCode"
        label={t('remitter.postCode1')}
        placeholder={t('remitter.placeholder.postCode')}
        locked={readOnly}
        maxLength={MAX_POST_CODE}
        forceType="noZh"
      />
    </>
  );

  // The reading's pop-ups and the loading cover are siblings of the form frame, not children of
  // it, so they do not depend on what the frame renders.
  return (
    <View style={styles.page}>
      <SenderFormFrame
        frame={frame}
        personal={personal}
        address={address}
        showNameNote={false}
        onGuide={readOnly ? openTutorial : undefined}
      />
      {reading.pops}
      <Loading visible={reading.busy} testID="sender-card-reading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tip: { marginTop: spacing.sm, ...typeScale.small, color: colors.textSecondary },
});
