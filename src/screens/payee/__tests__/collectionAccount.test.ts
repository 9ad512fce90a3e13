/*
 * Pins how the account fields of the payee form become request bodies, which failing rule is
 * reported first and which card numbers start a look-up. Each case first builds a mode with
 * accountModeOf from a page type, the isZh flag and, for an edit, the stored payee; the function
 * under test then gets that mode with the form values. The body builders also take the bank
 * choices made beside the form, so the tables show which fields come from typed values and which
 * from a choice.
 */
import type { PayeeRecord } from '@/api/payee';
import { firstFailure } from '@/screens/payee/addPayeeChecks';
import {
  accountChecks,
  accountCreateBody,
  accountEditBody,
  accountModeOf,
  looksUpAccountCard,
} from '@/screens/payee/collectionAccount';

/**
 * bank becomes bankName and logo is passed on, while bankNameCode and hasNextPage appear in no
 * expected body.
 */
const LOOKUP = {
  bank: '华东商业银行',
  bankNameCode: 'HDCB',
  logo: 'https://img.example.test/hdcb.png',
  hasNextPage: false,
};
/**
 * bankcode is sent as bankCnaps. The branch name comes from the form instead: the edit case types
 * 徐汇支行 while lname here stays 浦东支行, and the typed name is expected.
 */
const BRANCH = { bankcode: '301290000001', lname: '浦东支行', address: '1 Road' };
const BANK = { bankName: 'Harbour Savings Bank', code: 'HSB' };
/**
 * Both kinds of choice are filled at once, so the mode has to pick: with unionpay, isZh true gives
 * bankCnaps 301290000001 and isZh false gives HSB. Alipay must use neither.
 */
const CHOICES = { inputBank: LOOKUP, selectBankBranch: BRANCH, selectBankItem: BANK };
const NONE = { inputBank: null, selectBankBranch: null, selectBankItem: null };

describe('the body that adds an account', () => {
  it.each([
    [
      'a mainland card: the branch, its code and the bank of the look-up',
      'unionpay',
      true,
      { bankCode: '6222021234567812', branchName: '浦东支行', reference: '2', purpose: '2' },
      {
        id: 7,
        bankType: 0,
        bankCode: '6222021234567812',
        branchName: '浦东支行',
        bankName: '华东商业银行',
        bankCnaps: '301290000001',
        logo: LOOKUP.logo,
        reference: '2',
        purpose: '2',
      },
    ],
    [
      'another card: the chosen bank names both, its code is the cnaps, no logo',
      'unionpay',
      false,
      { bankCode: 'PH0012345678', branchName: 'Harbour Savings Bank', reference: '2', purpose: '3' },
      {
        id: 7,
        bankType: 1,
        bankCode: 'PH0012345678',
        branchName: 'Harbour Savings Bank',
        bankName: 'Harbour Savings Bank',
        bankCnaps: 'HSB',
        reference: '2',
        purpose: '3',
      },
    ],
    [
      'Alipay: no bank fields, still a bank type',
      'alipay',
      false,
      { aliPayAccount: 'wallet@example.test', reference: '1', purpose: '7' },
      { id: 7, bankType: 1, aliPayAccount: 'wallet@example.test', reference: '1', purpose: '7' },
    ],
  ])('%s', (_name, pageType, isZh, values, body) => {
    // toEqual treats a key holding undefined as absent, so the "no logo" case passes whether logo
    // is left out or undefined.
    expect(accountCreateBody(accountModeOf(pageType, isZh, null), 7, values, CHOICES)).toEqual(body);
  });
});

describe('the body of an account edit', () => {
  // bankCodeShow is the masked number that an edit form starts with. The first case submits that
  // same text and lists bankCode as changed, yet expects no bankCode in the body, since a mask
  // must not overwrite the real number.
  const payee: PayeeRecord = {
    id: 7,
    receiverType: 1,
    remittanceInfoState: 1,
    bankCodeShow: '6222********5805',
    branchName: '浦东支行',
  };
  const mode = accountModeOf('EditPayee', true, payee);
  it.each([
    [
      'an untouched masked card and a new purpose',
      { bankCode: '6222********5805', purpose: '3' },
      ['bankCode', 'purpose'],
      NONE,
      { id: 7, purpose: '3' },
    ],
    [
      'a new branch brings its bank',
      { bankCode: '6222021234567899', branchName: '徐汇支行' },
      ['bankCode', 'branchName'],
      CHOICES,
      {
        id: 7,
        bankCode: '6222021234567899',
        branchName: '徐汇支行',
        logo: LOOKUP.logo,
        bankCnaps: '301290000001',
        bankName: '华东商业银行',
      },
    ],
    [
      'a branch without a look-up goes alone',
      { branchName: '徐汇支行' },
      ['branchName'],
      NONE,
      { id: 7, branchName: '徐汇支行' },
    ],
  ])('%s', (_name, values, changed, choices, body) => {
    // changed names the fields to consider and choices adds what belongs to a new branch. With
    // CHOICES the branch brings logo, bankCnaps and bankName; with NONE those three stay out and
    // the body is just id and branchName.
    expect(accountEditBody(mode, 7, values, changed, choices, payee)).toEqual(body);
  });
});

describe('the rules of the account form', () => {
  it.each([
    [
      'a bank page needs the card and its branch',
      'unionpay',
      true,
      { reference: '1', purpose: '2' },
      'bankCode',
      'Please enter your bank account number',
    ],
    [
      'a card without a branch',
      'unionpay',
      true,
      { bankCode: '6222021234567812', reference: '1', purpose: '2' },
      'branchName',
      'Please enter the name of your bank branch',
    ],
    [
      'Alipay needs its account',
      'alipay',
      false,
      { aliPayAccount: 'abc', reference: '1', purpose: '2' },
      'aliPayAccount',
      'Please enter the correct Alipay account',
    ],
    [
      'WeChat needs only relation and purpose',
      'wechat',
      false,
      { purpose: '2' },
      'reference',
      'Please select the relationship between you and recipient',
    ],
  ])('%s', (_name, pageType, isZh, values, field, message) => {
    const checks = accountChecks(accountModeOf(pageType, isZh, null), values, null, null);
    // The order of the checks matters. The first case lacks both card and branch, and the card
    // must be the one reported. The value 'abc' shows that a filled Alipay account can still fail
    // on its form.
    expect(firstFailure(checks, values)).toEqual({ field, message });
  });

  // Both ends of the range are inclusive: 11 and 19 digits pass, while 10 and 20 fall just
  // outside.
  it.each([
    ['10 digits', '6222021234', false],
    ['11 digits', '62220212345', true],
    ['19 digits', '6'.repeat(19), true],
    ['20 digits', '6'.repeat(20), false],
  ])('a mainland card of %s is looked up when left: %s', (_name, number, looked) => {
    expect(looksUpAccountCard(accountModeOf('unionpay', true, null), number)).toBe(looked);
    // With isZh false no length starts a look-up, not even the 11 and 19 digits accepted above.
    expect(looksUpAccountCard(accountModeOf('unionpay', false, null), number)).toBe(false);
  });
});
