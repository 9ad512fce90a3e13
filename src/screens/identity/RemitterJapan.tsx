/*
 * Runs the Japanese sender form, where a post code look-up supplies the address and the chosen
 * residence status decides whether a WeChat id is asked for. The setup is made once, yet its
 * checks depend on the current user and on that choice, so both are mirrored in refs which the
 * checks read. The flag is set from two sides: by the values that fill the form and by the user's
 * choice of a status. The phone and e-mail rows depend on the user.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import type { DictionaryOption } from '@/models/remitter/dictionary';
import { EmailField } from '@/screens/identity/components/EmailField';
import { OccupationField } from '@/screens/identity/components/OccupationField';
import { OptionField } from '@/screens/identity/components/OptionField';
import { PostCodeField } from '@/screens/identity/components/PostCodeField';
import { SenderField } from '@/screens/identity/components/SenderField';
import { SenderFormFrame } from '@/screens/identity/components/SenderFormFrame';
import { SenderPersonalFields } from '@/screens/identity/components/SenderPersonalFields';
import {
  japanBeforeSend,
  japanContactFields,
  japanFormChecks,
  japanFormDefaults,
  type JapanUser,
  needsWechatId,
} from '@/screens/identity/japanFormChecks';
import { useJapanPostCode } from '@/screens/identity/useJapanPostCode';
import { type SenderFormSetup, useSenderForm } from '@/screens/identity/useSenderForm';

// A Japanese mobile number has at most eleven digits.
const MAX_JAPAN_PHONE = 11;

/**
 * These helpers live outside the component, so the option field gets the same functions at each
 * render.
 */
const statusValue = (option: DictionaryOption) => option.value;
const statusLabel = (option: DictionaryOption) => option.label;
/**
 * Turns anything but a string, undefined and null included, into an empty string, so the tests
 * below need one comparison.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sender form of senders sending Japanese yen. */
export function RemitterJapan() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.user) as JapanUser | null | undefined;
  const wechatGuideUrl = useAppSelector((state) => state.user.wechatGuideUrl);
  const residenceStatus = useAppSelector((state) => state.remitter.residenceStatus);
  // Whether the WeChat id row is shown, not the id itself; the id is the form's snsId value.
  const [wechatId, setWechatId] = useState(false);
  const userRef = useRef(user);
  const wechatRef = useRef(wechatId);
  // Has no dependency list, so it runs after each commit and before the paint. The refs are
  // therefore up to date by the time the user can act on what is shown.
  useLayoutEffect(() => {
    userRef.current = user;
    wechatRef.current = wechatId;
  });

  // The empty dependency list keeps one object for the life of the screen. A function in it that
  // read the user or the flag directly would keep seeing the values of the first render.
  const setup = useMemo<SenderFormSetup>(
    () => ({
      defaults: japanFormDefaults,
      // Reads the refs when the checks are asked for. Once a status needing a WeChat id is chosen,
      // the next request for them gets the flag as true.
      checks: () => japanFormChecks(userRef.current, wechatRef.current),
      beforeSend: (values, context) => japanBeforeSend(context.mode, values),
      loads: (dispatch) => [
        dispatch({ type: 'remitter/getDataMap', payload: { type: 36 } }),
        dispatch({ type: 'remitter/getOccupations' }),
      ],
      loadsOnce: true,
      markFirstError: false,
      // A Japanese sender's further identity step is the photo holding the document.
      furtherStep: (context) => (context.tab === 'JPY' ? 'UploadIDSelfie' : 'FaceVerify'),
      // A record keeps only the status's name, so its WeChat id tells whether one is needed.
      onFilled: (values) => setWechatId(textOf(values.snsId) !== ''),
    }),
    [],
  );
  const frame = useSenderForm(setup);
  const { form, locked, readOnly } = frame;
  // Shares the frame, so the look-up works on the same form as the rows below.
  const postCode = useJapanPostCode(frame);
  // Watched because the two address rows exist just while they hold text; this component has to
  // render again when the look-up fills or empties them.
  const [address, addressDetail] = useWatch({ control: form.control, name: ['address', 'addressDetail'] }) as unknown[];
  // Worked out from the same user that is handed to the checks, so the contact rows shown and the
  // rules applied start from the same data.
  const contact = japanContactFields(user);

  // Decides by the option's number, not by its label or value. Moving between two statuses that
  // both need a WeChat id keeps the text already typed, as that path returns before the clearing.
  const chooseStatus = (option: DictionaryOption) => {
    if (needsWechatId(option.number)) {
      setWechatId(true);
      return;
    }
    // The row is about to disappear, so its text is emptied too; otherwise an id the user can no
    // longer see could stay among the form's values.
    form.setValue('snsId', '');
    setWechatId(false);
  };

  // Opens the WeChat guide on top of the form, so Back returns to it. It is offered for a
  // read-only record alone, as the frame gets no guide handler otherwise.
  const openTutorial = () => {
    analyticsBridge.event(UMengEventID.add_payer_lookup_guide);
    navigation.dispatch(StackActions.push('CommonWebView', { uri: wechatGuideUrl, title: t('home.pelva') }));
  };

  // The WeChat row stands right under the residence status that brings it up. Phone and e-mail are
  // tested separately, so either, both or neither can appear.
  const personal = (
    <SenderPersonalFields
      frame={frame}
      afterNationality={<OccupationField frame={frame} field="profession" label={t('remitter.occupation')} />}
    >
      <OptionField<DictionaryOption>
        form={form}
        field="stayQualificate"
        label={t('remitter.residenceStatus')}
        placeholder={t('payee.selectTip')}
        locked={locked('stayQualificate')}
        options={residenceStatus}
        valueOf={statusValue}
        labelOf={statusLabel}
        onChosen={chooseStatus}
      />
      {wechatId && (
        <SenderField
          form={form}
          field="snsId"
          label={t('remitter.wechatId')}
          placeholder={t('input.commonInput', { t: t('remitter.wechatId') })}
          locked={locked('snsId')}
        />
      )}
      {contact.phone && (
        <>
          <SenderField
            form={form}
            field="phone"
            label={t('remitter.japanMobileNumber')}
            placeholder={t('remitter.placeholder.japanPhone')}
            locked={locked('phone')}
            maxLength={MAX_JAPAN_PHONE}
            forceType="number"
          />
          <Text style={styles.tip} testID="sender-phone-tip">
            {t('auth.jpPhoneTip')}
          </Text>
        </>
      )}
      {contact.email && <EmailField frame={frame} />}
    </SenderPersonalFields>
  );

  // The post code is the one address field the user can type in; the city and street rows are
  // locked whatever the mode. With both still empty, the card shows just the post code and, after
  // a failed look-up, the tip below it.
  const addressCard = (
    <>
      <PostCodeField frame={frame} onTextChange={postCode.onPostCodeChange} />
      {postCode.notFound && (
        <Text style={styles.tip} testID="sender-postCode-not-found">
          {t('remitter.validate.postCodeErrorTip')}
        </Text>
      )}
      {/* City and street come from the look-up or a saved record only, and show once they hold text. */}
      {textOf(address) !== '' && (
        <SenderField
          form={form}
          field="address"
          label={t('remitter.address1')}
          placeholder={t('payee.autoInput')}
          locked
          multiline
        />
      )}
      {textOf(addressDetail) !== '' && (
        <SenderField
          form={form}
          field="addressDetail"
          label={t('remitter.addressDetail1')}
          placeholder={t('payee.autoInput')}
          locked
          multiline
        />
      )}
    </>
  );

  return (
    <SenderFormFrame
      frame={frame}
      personal={personal}
      address={addressCard}
      showNameNote={false}
      onGuide={readOnly ? openTutorial : undefined}
    />
  );
}

const styles = StyleSheet.create({
  // The red-orange of the form's warnings, 4.7:1 on the white card.
  tip: { marginTop: spacing.xs, marginHorizontal: spacing.sm, ...typeScale.small, color: colors.danger },
});
