/*
 * Draws the payee form and wires its inputs, pickers and alerts to the one object returned by
 * useAddPayeeForm, which owns the form values, the open pop and the submit steps. The mode from
 * that object decides which identity, account and address fields appear and which are locked.
 * Presses, focus and picker answers go back through its callbacks, and the new state comes down
 * again as labels, locks and visibility. The next button starts the submit. The confirm,
 * server-text and pending alerts then show whatever that state asks for, while a separate guard
 * asks before unsaved edits are left.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { CountryPicker } from '@/components/CountryPicker';
import { DatePicker } from '@/components/DatePicker';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import type { InputForceType } from '@/components/InputForceType';
import { NetImage } from '@/components/NetImage';
import { Picker } from '@/components/Picker';
import { RegionPicker } from '@/components/RegionPicker';
import { Text } from '@/components/Text';
import { LeaveEditAlert } from '@/components/LeaveEditAlert';
import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { Touchable } from '@/components/Touchable';
import { Spinner } from '@/components/Spinner';
import { colors, spacing, typeScale } from '@/components/theme';
import { platformOS } from '@/core/native/platformOS';
import { t } from '@/i18n/i18n';
import { useBankListLink } from '@/screens/payee/useBankListLink';
import type { TextKey } from '@/i18n/keyManifest';
import { useAppSelector } from '@/models/hooks';
import {
  asksDocumentType,
  IDENTITY_FIELDS,
  labelsOf,
  showsBankCode,
  showsBirthday,
} from '@/screens/payee/addPayeeMode';
import { AlipayAccountTipAlert } from '@/screens/payee/components/AlipayAccountTipAlert';
import { PayeeField } from '@/screens/payee/components/PayeeField';
import { SearchSubbranch } from '@/screens/payee/components/SearchSubbranch';
import { SearchSubbranchOther } from '@/screens/payee/components/SearchSubbranchOther';
import { useAddPayeeForm } from '@/screens/payee/useAddPayeeForm';

/**
 * These limits go to the fields as maxLength. The name limit is shared by the Han, the Latin and
 * the middle name fields, so changing it moves all of them at once.
 */
const NAME_MAX = 16;
const ID_MAX = 32;
/**
 * The limit is for the number field alone; the dialling prefix sits in its own button in front of
 * the input and is picked from a list.
 */
const PHONE_MAX = 16;
/**
 * Shared by the bank card, Alipay and WeChat account fields, so it has to fit the longest of the
 * three.
 */
const ACCOUNT_MAX = 32;
const POST_CODE_MAX = 10;
/** A second press of the bank-list link this soon after the last one opens nothing. */
const BIRTHDAY_START = '1990-01-01';
/**
 * Both bounds use the same year-month-day text as the start date. Keep the start date between
 * them, because the picker opens on it while no birthday has been chosen.
 */
const BIRTHDAY_MIN = '1900-01-01';
const BIRTHDAY_MAX = '2020-12-31';
/**
 * Used for both width and height, so the bank logo keeps a square place at the end of the card
 * field.
 */
const LOGO_SIZE = 24;
/** The fields the service sends masked. */
const MASKABLE = ['phone', 'identityCard', 'bankCode', 'aliPayAccount'] as const;

/** The form on which the sender enters a new payee, or changes one. */
export function AddPayee() {
  const navigation = useNavigation();
  // The whole object is kept as well as the parts unpacked below, because the callbacks and the
  // changing flags (looking, submitting, pending, serverText) are read from it throughout the
  // render.
  const payeeForm = useAddPayeeForm();
  // pop holds the name of a single open pop, or null. Each pop driven by it compares that name
  // with its own, so opening one closes whichever was open before, and openPop(null) closes them
  // all.
  const { form, mode, payee, prefix, pop, openPop } = payeeForm;
  const language = useAppSelector((state) => state.user.language);
  // Serves twice: as the rows of the country picker, and to find which row belongs to the current
  // prefix.
  const countryList = useAppSelector((state) => state.user.countryList);
  const regionList = useAppSelector((state) => state.payee.regionListData);
  const relationList = useAppSelector((state) => state.comfirmInfo.relationList);
  // The bank known for the card number so far. It may be absent and its logo may be missing, which
  // is why the logo is tested before it is drawn.
  const inputBank = useAppSelector((state) => state.payee.inputBank);
  // Address of the Alipay receipt guide; the WeChat guide has its own below. Each is handed to
  // receiptTip with the texts of its channel.
  const guideUrl = useAppSelector((state) => state.user.guideUrl);
  const wechatGuideUrl = useAppSelector((state) => state.user.wechatGuideUrl);
  // Watching these fields redraws the screen when one of them changes, which the birthday row, the
  // locks and the masked-text test depend on. The result is read by position: five named values
  // first, then the rest in the order of MASKABLE. A field added to the names must therefore be
  // added at the same place on the left; put in front of the spread without that, it would shift
  // every masked value by one.
  const [documentType, birthday, purpose, firstNamePin, lastNamePin, ...maskable] = useWatch({
    control: form.control,
    name: ['documentType', 'birthday', 'purpose', 'firstNamePin', 'lastNamePin', ...MASKABLE],
  }) as unknown[];
  // Set while details taken from a QR code hold. It locks the Alipay account and address parts on
  // top of the locks that come from the mode, and in the Alipay channel it brings up the button
  // that calls clearQr.
  const { qrLock } = payeeForm;
  // Watched values arrive as unknown, so the type is tested first. Undefined, null and the empty
  // string all count as not filled; a single space counts as filled.
  const filled = (value: unknown) => typeof value === 'string' && value !== '';
  // A masked text an edit was filled with is no typing of the sender's: no character rule holds for it.
  const kindOf = (field: (typeof MASKABLE)[number], kind: InputForceType): InputForceType | undefined =>
    payeeForm.maskedAsLoaded(field, maskable[MASKABLE.indexOf(field)]) ? undefined : kind;

  // The set of text keys that suits the mode: header tip, phone label, and the label and
  // placeholder of the identity number. They are keys, not texts, so they still pass through t()
  // where they are drawn.
  const labels = labelsOf(mode);
  // A field is locked when two things hold together: the mode locks the identity, and the field is
  // listed in IDENTITY_FIELDS. A field outside that list stays open even when the identity is
  // locked, unless another lock, such as the one from the QR code, applies to it.
  const locked = (field: (typeof IDENTITY_FIELDS)[number]) => mode.identityLocked && IDENTITY_FIELDS.includes(field);
  // Push puts a new screen on the stack even if one of the same name is already there, so going
  // back returns to this form with its values still in place.
  const push = (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params));
  // The form keeps the dialling prefix, not the country, so the country is looked up from it.
  // Where several countries share a prefix, the first in the list is the one marked in the picker;
  // with no match the picker opens with nothing marked.
  const chosenCountry = countryList.find((country) => country.prePhone === prefix);

  // The hook gives back a ready press handler, so the link below the form needs no address or
  // navigation of its own here.
  const openBankList = useBankListLink();

  // What stands at the right end of the card field. The spinner comes first, so a logo left from
  // the previous number is not shown while a new number is being looked up. Without a lookup and
  // without a usable logo the value is undefined and the field has no end piece.
  const cardEnd = payeeForm.looking ? (
    <Spinner testID="add-payee-bankCode-looking" color={colors.brand} />
  ) : typeof inputBank?.logo === 'string' && inputBank.logo !== '' ? (
    <NetImage testID="add-payee-bankCode-logo" uri={inputBank.logo} style={styles.logo} />
  ) : undefined;

  // Stands inside the phone field, in front of the input. It follows the lock of the phone field
  // in three ways: the press is disabled, the text turns grey, and the select icon goes away. The
  // label read aloud includes the prefix, as the button shows no other sign of what is chosen.
  const prefixButton = (
    <Touchable
      testID="add-payee-prefix"
      accessibilityRole="button"
      accessibilityLabel={`${t('home.selectCountry')}: ${prefix}`}
      disabled={locked('phone')}
      onPress={() => openPop('country')}
      style={styles.prefix}
    >
      <Text style={[styles.prefixText, locked('phone') && styles.lockedText]}>{prefix}</Text>
      {!locked('phone') && <Icon name="select" size={14} />}
    </Touchable>
  );

  // Name block for a mainland payee: the Han names in the first row and their Latin spelling in
  // the second. The Han fields take no forceType, while the two Latin ones are held to onlyEn.
  // Each focus is reported under the name of its own field, so a copied field needs its name
  // changed in field, locked and focused alike.
  const mainlandIdentity = (
    <>
      <View style={styles.row}>
        <View style={styles.half}>
          <PayeeField
            half
            form={form}
            field="firstName"
            label={t('payee.firstNameHan')}
            placeholder={t('remitter.firstNameHanPh')}
            maxLength={NAME_MAX}
            locked={locked('firstName')}
            onFocus={() => payeeForm.focused('firstName')}
          />
        </View>
        <View style={styles.half}>
          <PayeeField
            half
            form={form}
            field="lastName"
            label={t('payee.lastNameHan')}
            placeholder={t('remitter.lastNameHanPh')}
            maxLength={NAME_MAX}
            locked={locked('lastName')}
            onFocus={() => payeeForm.focused('lastName')}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <PayeeField
            half
            form={form}
            field="firstNamePin"
            label={t('payee.firstNamePin')}
            placeholder={t('remitter.firstNamePinPh')}
            forceType="onlyEn"
            maxLength={NAME_MAX}
            locked={locked('firstNamePin') || (qrLock && filled(firstNamePin))}
            onFocus={() => payeeForm.focused('firstNamePin')}
          />
        </View>
        <View style={styles.half}>
          <PayeeField
            half
            form={form}
            field="lastNamePin"
            label={t('payee.lastNamePin')}
            placeholder={t('remitter.lastNamePinPh')}
            forceType="onlyEn"
            maxLength={NAME_MAX}
            locked={locked('lastNamePin') || (qrLock && filled(lastNamePin))}
            onFocus={() => payeeForm.focused('lastNamePin')}
          />
        </View>
      </View>
    </>
  );

  // Name block for other payees. It writes firstName and lastName into the same form fields as the
  // mainland block, adds middleName, and has no Latin spelling fields. Because the two blocks
  // share field names, the page draws one or the other, not both.
  const foreignIdentity = (
    <>
      <View style={styles.row}>
        <View style={styles.half}>
          <PayeeField
            half
            form={form}
            field="firstName"
            label={t('remitter.placeholder.firstName')}
            placeholder={t('payee.firstNameSample')}
            forceType="onlyEn"
            maxLength={NAME_MAX}
            locked={locked('firstName')}
            onFocus={() => payeeForm.focused('firstName')}
          />
        </View>
        <View style={styles.half}>
          <PayeeField
            half
            form={form}
            field="middleName"
            label={t('payee.middleName')}
            placeholder={t('payee.middleNamePh')}
            forceType="onlyEn"
            maxLength={NAME_MAX}
            locked={locked('middleName')}
            onFocus={() => payeeForm.focused('middleName')}
          />
        </View>
      </View>
      <PayeeField
        form={form}
        field="lastName"
        label={t('remitter.placeholder.lastName')}
        placeholder={t('payee.lastNameSample')}
        maxLength={NAME_MAX}
        locked={locked('lastName')}
        onFocus={() => payeeForm.focused('lastName')}
      />
    </>
  );

  // Where the mode asks for a document type, both focusing and changing the identity number call
  // identityTouched. In other modes the object is empty, so onChange is undefined and the focus
  // call further down needs its optional call.
  const identityHandlers = asksDocumentType(mode)
    ? { onFocus: payeeForm.identityTouched, onChange: payeeForm.identityTouched }
    : {};

  // The account field for the wallet channels. Alipay and WeChat both write aliPayAccount, so a
  // rule tied to that field name touches both. The Alipay field can be typed in unless the
  // identity or the QR code locks it, and its character rule is dropped while it still holds the
  // masked text. The WeChat field is shown locked in every case and therefore has no focus
  // handler. For other accounts the value is null; the bank card field is decided separately by
  // showsBankCode.
  const accountField =
    mode.account === 'alipay' ? (
      <PayeeField
        form={form}
        field="aliPayAccount"
        label={t('payee.alipayAccount')}
        labelSlot={
          <IconButton
            testID="add-payee-alipay-tip"
            accessibilityLabel={t('payee.alipayTip')}
            name="interrogationMark"
            size={16}
            onPress={() => openPop('alipayTip')}
          />
        }
        placeholder={t('payee.pleaseInput')}
        forceType={kindOf('aliPayAccount', 'noZh')}
        maxLength={ACCOUNT_MAX}
        locked={locked('aliPayAccount') || qrLock}
        onFocus={() => payeeForm.focused('aliPayAccount')}
      />
    ) : mode.account === 'wechat' ? (
      <PayeeField
        form={form}
        field="aliPayAccount"
        label={t('comfirmInfo.wechatAccount')}
        placeholder={t('payee.contactTip')}
        forceType="noZh"
        maxLength={ACCOUNT_MAX}
        locked
      />
    ) : null;

  // Builds the receipt hint for both wallets from text keys: opening words, the app name in quotes
  // and colour, closing words, a full stop, then the link to the guide. The pieces are nested in
  // one Text so that they wrap as a single sentence. The full stop is written here, so the last
  // text should not bring its own.
  const receiptTip = (first: TextKey, app: TextKey, last: TextKey, course: TextKey, uri: string) => (
    <Text style={styles.tip} testID="add-payee-receipt-tip">
      {t(first)}
      <Text style={styles.highlight}>{`"${t(app)}"`}</Text>
      {t(last)}
      {'。'}
      <Text
        style={styles.link}
        testID="add-payee-course"
        accessibilityRole="link"
        onPress={() => push('CommonWebView', { uri, title: t('home.pelva') })}
      >
        {t(course)}
      </Text>
    </Text>
  );

  // The fields scroll, while the pops lie beside the scroll area, so their place does not depend
  // on how far the form is scrolled. On iOS the page makes room for the keyboard with padding;
  // elsewhere no behaviour is set. Taps are let through while the keyboard is up, so a press on a
  // button or row is not used up by closing it. The next button is both loading and disabled
  // during a submit, which keeps a second press from starting another one.
  return (
    <View style={styles.page} testID="add-payee">
      <KeyboardAvoidingView style={styles.page} behavior={platformOS() === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="add-payee-scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Text style={styles.headerTip} testID="add-payee-header-tip">
            {t(labels.headerTip)}
          </Text>

          <Card style={styles.card} testID="add-payee-identity">
            {mode.channel === 'alipay' && qrLock && (
              <View style={styles.clearRow}>
                <IconButton
                  testID="add-payee-qr-clear"
                  accessibilityLabel={t('payee.clearQr')}
                  name="times"
                  size={20}
                  onPress={payeeForm.clearQr}
                />
              </View>
            )}
            {mode.mainland ? mainlandIdentity : foreignIdentity}
            <PayeeField
              form={form}
              field="phone"
              label={t(labels.phone)}
              placeholder={t('payee.contactTip')}
              forceType={kindOf('phone', 'number')}
              maxLength={PHONE_MAX}
              keyboardType="phone-pad"
              inputPre={prefixButton}
              locked={locked('phone')}
              onFocus={() => payeeForm.focused('phone')}
              onChange={payeeForm.phoneChanged}
            />
            {asksDocumentType(mode) && (
              <PayeeField
                form={form}
                field="documentType"
                label={t('payee.typeOfId')}
                placeholder={t('payee.selectTip')}
                shown={payeeForm.documentLabel}
                onOpen={() => openPop('document')}
              />
            )}
            <PayeeField
              form={form}
              field="identityCard"
              label={t(labels.identityCard)}
              placeholder={t(labels.identityCardPlaceholder)}
              forceType={kindOf('identityCard', 'numberAndEn')}
              maxLength={ID_MAX}
              locked={locked('identityCard')}
              onFocus={() => {
                // Every focus is reported under its field name first, as with the other inputs.
                // This field needs its own handler because a second call may follow.
                payeeForm.focused('identityCard');
                // Does nothing in modes that do not ask for a document type, where
                // identityHandlers has no onFocus.
                identityHandlers.onFocus?.();
              }}
              onChange={identityHandlers.onChange}
            />
            {showsBirthday(mode, documentType) && (
              <PayeeField
                form={form}
                field="birthday"
                label={t('remitter.birthday')}
                placeholder={t('payee.selectTip')}
                shown={typeof birthday === 'string' ? birthday : ''}
                onOpen={() => openPop('date')}
              />
            )}
          </Card>

          <Text style={styles.section} accessibilityRole="header">
            {t('payee.inputTip1')}
          </Text>
          <Card style={styles.card} testID="add-payee-account">
            {showsBankCode(mode, payee) && (
              <PayeeField
                form={form}
                field="bankCode"
                label={t('payee.bankCardNum')}
                placeholder={t('payee.bankPlaceholder')}
                forceType={kindOf('bankCode', mode.mainland ? 'number' : 'numberAndEn')}
                maxLength={ACCOUNT_MAX}
                keyboardType="number-pad"
                locked={locked('bankCode')}
                end={cardEnd}
                onFocus={() => payeeForm.focused('bankCode')}
                onChange={payeeForm.cardChanged}
                onBlur={payeeForm.cardLeft}
              />
            )}
            {accountField}
            <PayeeField
              form={form}
              field="reference"
              label={t('payee.relation')}
              placeholder={t('payee.selectTip')}
              shown={payeeForm.relationLabel}
              onOpen={payeeForm.openRelation}
            />
            <PayeeField
              form={form}
              field="purpose"
              label={t('payee.purpose')}
              placeholder={t('payee.selectTip')}
              shown={payeeForm.purposeLabel}
              locked={qrLock && payeeForm.purposeLock && filled(purpose)}
              onOpen={payeeForm.openPurpose}
            />
          </Card>

          <Text style={styles.section} accessibilityRole="header">
            {t('payee.inputTip2')}
          </Text>
          <Card style={styles.card} testID="add-payee-address">
            {mode.mainland ? (
              <PayeeField
                form={form}
                field="addressCode"
                label={t('payee.payeeAddr')}
                placeholder={t('payee.selectTip')}
                shown={payeeForm.addressText}
                locked={qrLock}
                onOpen={() => openPop('region')}
              />
            ) : (
              <>
                <PayeeField
                  form={form}
                  field="province"
                  label={t('payee.proviceName')}
                  placeholder={t('payee.pleaseInput')}
                  locked={qrLock}
                  onFocus={() => payeeForm.focused('province')}
                />
                <PayeeField
                  form={form}
                  field="city"
                  label={t('payee.addressName')}
                  placeholder={t('payee.pleaseInput')}
                  multiline
                  onFocus={() => payeeForm.focused('city')}
                />
              </>
            )}
            <PayeeField
              form={form}
              field="addressDetail"
              label={t(mode.mainland ? 'payee.addrDetail' : 'payee.streetName')}
              placeholder={t(mode.mainland ? 'payee.addrTip' : 'payee.streetName')}
              multiline
              locked={qrLock}
              onFocus={() => payeeForm.focused('addressDetail')}
            />
            <PayeeField
              form={form}
              field="postCode"
              label={t('payee.postcode')}
              placeholder={t('payee.postcode')}
              forceType="number"
              maxLength={POST_CODE_MAX}
              keyboardType="number-pad"
              onFocus={() => payeeForm.focused('postCode')}
            />
            <PayeeField
              form={form}
              field="email"
              label={mode.channel === 'alipay' ? t('payee.email') : `${t('payee.email')}${t('payee.optional')}`}
              placeholder={mode.channel === 'alipay' ? t('payee.email') : `${t('payee.email')}${t('payee.optional')}`}
              keyboardType="email-address"
              onFocus={() => payeeForm.focused('email')}
            />
          </Card>

          {mode.account === 'bank' && (
            <Text style={styles.tip} testID="add-payee-bank-note">
              {`${t('payee.supportBank')} `}
              <Text style={styles.link} testID="add-payee-bank-list" accessibilityRole="link" onPress={openBankList}>
                {t('payee.bankList')}
              </Text>
            </Text>
          )}
          {mode.account === 'alipay' &&
            receiptTip(
              'payee.receiptTipFirst',
              'payee.receiptApp',
              'payee.receiptTipLast',
              'payee.alipayCourse',
              guideUrl,
            )}
          {mode.account === 'wechat' &&
            receiptTip(
              'payee.receiptTipFirstWechat',
              'payee.receiptAppWechat',
              'payee.receiptTipLastWechat',
              'payee.alipayCourseWechat',
              wechatGuideUrl,
            )}

          <Button
            testID="add-payee-next"
            accessibilityLabel={t('button.nextStep')}
            size="large"
            title={t('button.nextStep')}
            loading={payeeForm.submitting}
            disabled={payeeForm.submitting}
            style={styles.button}
            onPress={() => void payeeForm.next()}
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <Picker
        visible={pop === 'relation'}
        data={relationList}
        testID="add-payee-relation-picker"
        accessibilityLabel={t('payee.relation')}
        onHide={() => openPop(null)}
        onConfirm={payeeForm.chooseRelation}
      />
      <Picker
        visible={pop === 'purpose'}
        data={payeeForm.purposeOptions}
        testID="add-payee-purpose-picker"
        accessibilityLabel={t('payee.purpose')}
        onHide={() => openPop(null)}
        onConfirm={payeeForm.choosePurpose}
      />
      <Picker
        visible={pop === 'document'}
        data={payeeForm.documentOptions}
        testID="add-payee-document-picker"
        accessibilityLabel={t('payee.typeOfId')}
        onHide={() => openPop(null)}
        onConfirm={payeeForm.chooseDocument}
      />
      <DatePicker
        visible={pop === 'date'}
        language={language}
        initDate={typeof birthday === 'string' && birthday !== '' ? birthday : BIRTHDAY_START}
        minDate={BIRTHDAY_MIN}
        maxDate={BIRTHDAY_MAX}
        testID="add-payee-birthday-picker"
        accessibilityLabel={t('remitter.birthday')}
        onHide={() => openPop(null)}
        onConfirm={(_date, day) => payeeForm.chooseBirthday(day)}
      />
      <RegionPicker
        visible={pop === 'region'}
        data={regionList}
        selectVal={payeeForm.regionSelection}
        testID="add-payee-region-picker"
        accessibilityLabel={t('payee.payeeAddr')}
        onHide={() => openPop(null)}
        onPickerConfirm={payeeForm.chooseRegion}
      />
      <CountryPicker
        visible={pop === 'country'}
        title={t('home.selectCountry')}
        data={countryList}
        value={chosenCountry?.countryCode}
        testID="add-payee-country-picker"
        onHide={() => openPop(null)}
        onSelect={(_code, country) => payeeForm.choosePrefix(country)}
      />
      <AlipayAccountTipAlert visible={pop === 'alipayTip'} onPressHide={() => openPop(null)} />
      {/* Held for the account forms; nothing here opens them. The bank pop lists its first banks on placing. */}
      <SearchSubbranch visible={false} onPressHide={() => openPop(null)} />
      <SearchSubbranchOther visible={false} onPressHide={() => openPop(null)} />
      <TipAlert
        testID="add-payee-confirm"
        visible={pop === 'confirm'}
        picture={<Icon name="exclamationMark" size={48} color={colors.brand} testID="add-payee-confirm-warning" />}
        title={t('payee.tipTitle')}
        text={t('payee.checkTip')}
        leftButtonTitle={t('payee.checkAgain')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={mode.edit ? t('payee.comfirmChange') : t('payee.confirmAdd')}
        buttonId={TipButtonId.confirm}
        buttonLoading={payeeForm.submitting}
        buttonLoadingColor={colors.textInverse}
        onPressButton={(id) => {
          // The confirm button starts the real submit and leaves the pop alone here, so its
          // loading state can be seen while submitting is true. The other button closes the pop
          // and returns to the form with nothing sent.
          if (id === TipButtonId.confirm) void payeeForm.confirm();
          else openPop(null);
        }}
      />
      <TipAlert
        testID="add-payee-server-text"
        visible={payeeForm.serverText !== null}
        title={t('payee.tipTitle')}
        text={payeeForm.serverText ?? ''}
        leftButtonTitle={t('home.alreadyKnew')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={t('payee.change')}
        buttonId={TipButtonId.confirm}
        onPressButton={payeeForm.closeServerText}
      />
      <TipAlert
        testID="add-payee-pending"
        visible={payeeForm.pending !== null}
        title={t('payee.tipTitle')}
        text={payeeForm.pending?.kind === 'held' ? t('payee.addHeld') : t('payee.addUnknown')}
        leftButtonTitle={payeeForm.pending?.kind === 'held' ? t('button.cancel') : ''}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={payeeForm.pending?.kind === 'held' ? t('payee.addAnyway') : t('alert.gotIt')}
        buttonId={TipButtonId.confirm}
        onPressButton={(id) => {
          // The confirm button has two meanings. For a held creation it reads as adding anyway and
          // sends again. For an unknown outcome the same button merely acknowledges the text, so
          // it must go to closePending: the payee may already exist, and sending again could add
          // it twice. The kind has to be tested along with the button id for that reason. Cancel
          // closes in both cases.
          if (id === TipButtonId.confirm && payeeForm.pending?.kind === 'held') payeeForm.sendAnyway();
          else payeeForm.closePending();
        }}
      />
      <LeaveEditAlert
        visible={payeeForm.guard.asking}
        onAnswer={(leave) => (leave ? payeeForm.guard.confirm() : payeeForm.guard.cancel())}
        testID="add-payee-leave"
      />
    </View>
  );
}

/**
 * The content column centres its children, so cards, tips and headings each ask for stretch to get
 * the full width; the next button does not, and stays centred. The two halves of a row share the
 * width equally through flex. The large bottom padding, three times the xxl step, leaves room to
 * scroll the button clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl * 3 },
  headerTip: { alignSelf: 'stretch', marginTop: spacing.lg, ...typeScale.body, color: colors.textSecondary },
  card: { alignSelf: 'stretch', width: 'auto' },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  clearRow: { alignItems: 'flex-end' },
  section: { alignSelf: 'stretch', marginTop: spacing.xl, ...typeScale.bodyLarge, color: colors.textPrimary },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm, minHeight: 31 },
  prefixText: { ...typeScale.bodyLarge, color: colors.textPrimary },
  lockedText: { color: colors.textMuted },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: spacing.sm },
  tip: { alignSelf: 'stretch', marginTop: spacing.lg, ...typeScale.small, color: colors.textSecondary },
  // The page's grey ground wants the deeper orange; a link inside a sentence is underlined as well.
  highlight: { color: colors.brandStrongOnTint },
  link: { color: colors.brandStrongOnTint, textDecorationLine: 'underline' },
  button: { marginTop: spacing.xl },
});
