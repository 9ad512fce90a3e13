import {
  type NavigationAction,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CameraAccessAlert } from '@/components/CameraAccessAlert';
import { Loading } from '@/components/Loading';
import { SelectPhotoPop } from '@/components/SelectPhotoPop';
import { Text } from '@/components/Text';
import { TipAlert } from '@/components/TipAlert';
import { useKitForm } from '@/components/useKitForm';
import { colors, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { appStorage, StorageKey } from '@/core/storage';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { chineseFormChecks, chineseFormDefaults } from '@/screens/identity/chineseFormChecks';
import { CardFields } from '@/screens/identity/components/CardFields';
import { IdCardTiles } from '@/screens/identity/components/IdCardTiles';
import { SenderField } from '@/screens/identity/components/SenderField';
import { SenderFormFrame } from '@/screens/identity/components/SenderFormFrame';
import { formCountryOf } from '@/screens/identity/formCountry';
import { dayOfBirthday } from '@/screens/identity/idCardReading';
import { firstFailure, schemaOfChecks } from '@/screens/identity/senderChecks';
import { isOwnRecord, senderRouteParams, type SenderValues, valuesOfSaved } from '@/screens/identity/senderFills';
import { useCardReading } from '@/screens/identity/useCardReading';
import { senderFieldPlaces } from '@/screens/identity/senderFieldPlaces';
import type { SenderFrame } from '@/screens/identity/useSenderForm';
import { useHeldLeaving } from '@/core/navigation/useHeldLeaving';

// Post codes are short; ten characters without Chinese ones.
const MAX_POST_CODE = 10;

/** The sender form of senders sending Chinese yuan: the card's photos are read by the service. */
export function RemitterCN() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const routeParams = useRoute().params;
  // Only the mode and the record's id count here; what the document screens read is the card's to say.
  const { pageType: mode, authId } = useMemo(() => senderRouteParams(routeParams), [routeParams]);
  const readOnly = mode === 'INFO';
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const sending = useAppSelector((state) => state.send.varedCountry);
  const accountInfo = useAppSelector((state) => state.remitter.accountInfo);
  const guideUrl = useAppSelector((state) => state.user.guideUrl);
  const tuitionGuideUrl = useAppSelector((state) => state.user.studyAbroadPaymentGuideUrl);
  const submitting = useEffectLoading('remitter/openAccount');
  const formCountry = useMemo(() => formCountryOf('ADD', sending, null), [sending]);
  const countryNumber = formCountry?.countryNumber;

  const form = useKitForm<SenderValues>({
    defaultValues: chineseFormDefaults(),
    schema: () => schemaOfChecks(chineseFormChecks),
  });
  const reading = useCardReading(form);
  const [renewalNotice, setRenewalNotice] = useState(false);
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  const mayLeave = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void appStorage.getBooleanItem(StorageKey.expiration_update).then((flag) => {
      if (open.current) setRenewalNotice(flag === true);
    });
    return () => {
      open.current = false;
      void appStorage.store(StorageKey.expiration_update, false);
    };
  }, []);

  useLayoutEffect(() => {
    if (readOnly) navigation.setOptions({ title: t('system.openAccountSuccess') });
  }, [navigation, readOnly]);

  useEffect(() => {
    const page = mode === 'ADD' ? UMengEventID.add_payer_info_page : UMengEventID.payer_info_page;
    analyticsBridge.beginPageView(page);
    analyticsBridge.event(page);
    return () => analyticsBridge.endPageView(page);
  }, [mode]);

  // The lists again in each language.
  useEffect(() => {
    const quietly = (run: Promise<unknown>) => void run.catch(() => undefined);
    quietly(dispatch({ type: 'remitter/getDataMap', payload: { type: 1 } }));
    quietly(dispatch({ type: 'remitter/getDataMap', payload: { type: 8 } }));
    quietly(dispatch({ type: 'remitter/getBirthCountryList' }));
    quietly(dispatch({ type: 'remitter/getOccupations' }));
    quietly(dispatch({ type: 'user/countryList', payload: { language } }));
  }, [dispatch, language]);

  // In every mode, with or without a record's id: without one the request carries none.
  useEffect(() => {
    if (countryNumber === undefined) return;
    const payload = authId === undefined ? {} : { id: authId };
    void dispatch({ type: 'remitter/getAccountInfo', payload }).catch(() => undefined);
  }, [authId, countryNumber, dispatch]);

  // Each record read fills the form once, with its birthday as a date; one left by another screen does not.
  const [heldAtOpening] = useState(accountInfo);
  const ownRecord = isOwnRecord(accountInfo, authId, heldAtOpening) ? accountInfo : null;
  const filled = useRef<unknown>(null);
  useEffect(() => {
    if (!ownRecord || filled.current === ownRecord) return;
    filled.current = ownRecord;
    const values = valuesOfSaved(ownRecord);
    if (!(values.birthday instanceof Date)) values.birthday = null;
    form.reset(values);
  }, [form, ownRecord]);

  // Leaving an editable form loses what was read and typed, so the user is asked first.
  useHeldLeaving(() => !readOnly && !mayLeave.current, setLeaving);

  const answerLeave = (leave: boolean) => {
    const action = leaving;
    setLeaving(null);
    if (!leave || !action) return;
    mayLeave.current = true;
    navigation.dispatch(action);
  };

  const [places] = useState(senderFieldPlaces);
  const next = useCallback(async () => {
    if (readOnly || submitting) return;
    const values = form.getValues();
    let failure = firstFailure(chineseFormChecks(values), values);
    // The fields' own character rules (digits only, no Chinese) come after the schema's.
    if (!failure && !(await form.trigger())) {
      const [field, error] = Object.entries(form.formState.errors).find(([, found]) => found) ?? ['', undefined];
      failure = { field, message: typeof error?.message === 'string' ? error.message : '' };
    }
    if (failure) {
      if (failure.field !== '') {
        form.setValue(failure.field, values[failure.field], { shouldTouch: true, shouldValidate: true });
        places.scrollTo(failure.field);
      }
      toast(failure.message !== '' ? failure.message : t('payee.completeInput'));
      return;
    }
    const birthdayStr = dayOfBirthday(values.birthday);
    const body = birthdayStr !== undefined ? { ...values, birthdayStr } : values;
    analyticsBridge.event(UMengEventID.add_payer_info_next);
    PelvaDB_Insert(OperationLogId.mine_add_base_payer_info_success);
    const saved = await dispatch({ type: 'remitter/openAccount', payload: body }).catch(() => false);
    if (!saved) return;
    void dispatch({ type: 'user/updateUser' }).catch(() => undefined);
    if (open.current) navigation.dispatch(StackActions.push('FaceVerify'));
  }, [dispatch, form, navigation, places, readOnly, submitting]);

  const openTutorial = () => {
    analyticsBridge.event(UMengEventID.add_payer_lookup_guide);
    const uri = countryNumber === 1 ? tuitionGuideUrl : guideUrl;
    navigation.dispatch(StackActions.push('CommonWebView', { uri, title: t('home.pelva') }));
  };

  const [chineseImg, australianImg] = useWatch({
    control: form.control,
    name: ['chineseImg', 'australianImg'],
  }) as unknown[];

  const frame: SenderFrame = {
    form,
    params: { pageType: mode },
    mode,
    readOnly,
    locked: () => readOnly,
    formCountry,
    context: { registerType: undefined, tab: formCountry?.tab ?? '', mode },
    record: (ownRecord as SenderFrame['record']) ?? null,
    renewalNotice,
    submitting,
    next,
    serviceAlert: null,
    closeServiceAlert: () => undefined,
    openCustomerService: () => undefined,
    touchOnly: (field) => void form.trigger(field),
    places,
  };

  const personal = (
    <>
      {!readOnly && (
        <>
          <Text style={styles.tip}>{t('studyAbroad.idTip')}</Text>
          <View
            ref={(view) => {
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

  return (
    <View style={styles.page}>
      <SenderFormFrame
        frame={frame}
        personal={personal}
        address={address}
        showNameNote={false}
        onGuide={readOnly ? openTutorial : undefined}
      />
      <SelectPhotoPop
        visible={reading.sourceOpen}
        testID="sender-card-source"
        onPressCancel={reading.closeSource}
        onPressSelected={(source) => reading.takeFrom(source === 'camera' ? 'camera' : 'photo')}
      />
      <CameraAccessAlert
        visible={reading.permissionOpen}
        onClose={reading.closePermission}
        testID="sender-camera-permission"
      />
      <TipAlert
        visible={leaving !== null}
        text={t('alert.popEditPageTip')}
        leftButtonTitle={t('button.cancel')}
        leftButtonId="stay"
        buttonTitle={t('button.confirm')}
        buttonId="leave"
        testID="sender-leave"
        onPressButton={(id) => answerLeave(id === 'leave')}
      />
      <Loading visible={reading.busy} testID="sender-card-reading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tip: { marginTop: spacing.sm, ...typeScale.small, color: colors.textSecondary },
});
