import type { CountryRecord, PaymentWay, RecipientCountry } from '@/api/send';
import type { UserRecord } from '@/api/userRecord';
import type { QuoteResult } from '@/models/send/quoteResult';

/** A day, in ms: how long a dismissed document-expiry notice stays quiet. */
export const EXPIRY_NOTICE_QUIET_MS = 86_400_000;

/** The country number of China, from which no personal remittance starts. */
export const CHINA_COUNTRY_NUMBER = 1;

export type StartCheckInput = {
  user: UserRecord | null;
  needAddEmail: number | null;
  varedCountry: CountryRecord | null;
  recipientCountry: RecipientCountry | null;
  currentPayment: PaymentWay | null;
  calculatorAmount: QuoteResult | null;
  /** The stored text under the user's expiry-notice key (null when absent). */
  expiryNoticeAt: string | null;
  now: number;
};

export type StartCheckOptions = {
  /** The add-e-mail gate has just succeeded: the steps after it still run. */
  emailAdded?: boolean;
};

export type AmountToast =
  | { key: 'home.inputAmount' | 'error.appError' }
  | {
      key: 'home.minAmount' | 'home.maxAmount';
      /** Written straight after the text, with no blanks. */
      limit: number;
      currency: string;
    };

/** What a press of the start button leads to. */
export type StartOutcome =
  | { step: 1; kind: 'login' }
  | { step: 2 | 4 | 5 | 6; kind: 'toast'; toast: AmountToast; failMessage: string }
  | { step: 3; kind: 'chinaAlert'; failMessage: string }
  | { step: 7; kind: 'riskAlert' }
  | { step: 8; kind: 'emailGate'; failMessage: string }
  | { step: 9 | 10; kind: 'expiredSheet'; failMessage: string }
  | { step: 11; kind: 'certificationSheet'; failMessage: string }
  | { step: 12; kind: 'proceed'; route: 'SelectVaredPayment' | 'PayeeList' };

/** True when a stored notice time is missing, unreadable, or more than a day old. */
export function expiryNoticeDue(stored: string | null, now: number): boolean {
  if (stored === null || stored.trim() === '') return true;
  const at = Number(stored);
  if (!Number.isFinite(at)) return true;
  return now - at > EXPIRY_NOTICE_QUIET_MS;
}

/**
 * The start checks in their fixed order; the first that stops decides. A missing quote stops at the amount
 * check: nothing can be sent without a price.
 */
export function startChecks(input: StartCheckInput, options: StartCheckOptions = {}): StartOutcome {
  const { user, recipientCountry, currentPayment, calculatorAmount } = input;
  if (!user || typeof user.token !== 'string' || user.token === '') return { step: 1, kind: 'login' };

  if (!options.emailAdded) {
    const amount = calculatorAmount?.varedVal ?? 0;
    if (calculatorAmount === null || amount === 0) {
      return { step: 2, kind: 'toast', toast: { key: 'home.inputAmount' }, failMessage: '汇款金额为0' };
    }
    if (input.varedCountry?.number === CHINA_COUNTRY_NUMBER) {
      return { step: 3, kind: 'chinaAlert', failMessage: '不支持中国汇款国' };
    }
    if (!recipientCountry || !currentPayment) {
      return {
        step: 4,
        kind: 'toast',
        toast: { key: 'error.appError' },
        failMessage: '数据错误，没有收款国或付款方式',
      };
    }
    const { minMoney, maxMoney } = currentPayment;
    const currency = recipientCountry.fromTab;
    if (typeof minMoney === 'number' && amount < minMoney) {
      return {
        step: 5,
        kind: 'toast',
        toast: { key: 'home.minAmount', limit: minMoney, currency },
        failMessage: '汇款金额小于最小限额',
      };
    }
    // A maximum of 0 or none means the way has no upper limit.
    if (typeof maxMoney === 'number' && maxMoney > 0 && amount > maxMoney) {
      return {
        step: 6,
        kind: 'toast',
        toast: { key: 'home.maxAmount', limit: maxMoney, currency },
        failMessage: '汇款金额大于最大限额',
      };
    }
    if (user.riskStatus === 2) return { step: 7, kind: 'riskAlert' };
    if (input.needAddEmail === 1 && user.authState === 2) {
      return { step: 8, kind: 'emailGate', failMessage: '用户需要补充邮件' };
    }
  }

  const expired = user.expiredState ?? 0;
  if (expired === 3) return { step: 9, kind: 'expiredSheet', failMessage: '用户证件已过期' };
  if (expired > 0 && expiryNoticeDue(input.expiryNoticeAt, input.now)) {
    return { step: 10, kind: 'expiredSheet', failMessage: '用户证件即将过期' };
  }
  if (user.authState !== 2) return { step: 11, kind: 'certificationSheet', failMessage: '用户未认证' };
  const ways = recipientCountry?.wayInfos ?? [];
  return { step: 12, kind: 'proceed', route: ways.length > 1 ? 'SelectVaredPayment' : 'PayeeList' };
}
