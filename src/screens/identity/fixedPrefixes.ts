/*
 * Looks up phone rules by currency code: a table built once at load pairs each prefix with a
 * pattern and texts, and other codes yield undefined.
 */
import { t } from '@/i18n/i18n';

/** A currency whose phone numbers have one dialling prefix and a pattern of their own. */
export type FixedPrefix = {
  prefixPhone: string;
  pattern: RegExp;
  /**
   * A function, so the text is translated when shown, not when the table loads.
   */
  message: () => string;
  placeholder: () => string;
};

/**
 * `start` only feeds the texts; the pattern must repeat it.
 */
const startingWith = (start: string, pattern: RegExp): Omit<FixedPrefix, 'prefixPhone'> => ({
  pattern,
  message: () => t('input.commonInput', { t: t('remitter.placeholder.xVPhone', { t: start }) }),
  placeholder: () => t('remitter.placeholder.xPhone', { t: start }),
});

const ofLength = (pattern: RegExp): Omit<FixedPrefix, 'prefixPhone'> => ({
  pattern,
  message: () => t('user.phoneError'),
  placeholder: () => t('user.phone'),
});

export const FIXED_PREFIXES: Readonly<Record<string, FixedPrefix>> = {
  PHP: { prefixPhone: '+63', ...startingWith('09', /^09\d{9}$/) },
  IDR: { prefixPhone: '+62', ...startingWith('08', /^08\d{8,11}$/) },
  MYR: { prefixPhone: '+60', ...ofLength(/^\d{10,11}$/) },
  VND: { prefixPhone: '+84', ...ofLength(/^\d{10}$/) },
  PEN: { prefixPhone: '+51', ...ofLength(/^\d{9}$/) },
};

/**
 * The own-key test keeps a tab such as "constructor" from returning an inherited member.
 */
export const fixedPrefixOf = (tab: string): FixedPrefix | undefined =>
  Object.prototype.hasOwnProperty.call(FIXED_PREFIXES, tab) ? FIXED_PREFIXES[tab] : undefined;
