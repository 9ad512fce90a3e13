import type { ReceivingAccount, UnionpayTransferInfo } from '@/api/remittance';
import type { TextKey } from '@/i18n/keyManifest';

/** One row of a receiving-account card: its label (a key, or a fixed name), value and whether a tap copies it. */
export type AccountRow = {
  itemId: string;
  label: { key: TextKey } | { fixed: string };
  value: string;
  copyable: boolean;
  /** A copy icon after the value; FPS codes copy without one. */
  copyIcon: boolean;
};

/** One card of the account section. */
export type AccountCard =
  | { kind: 'payId' | 'bank' | 'japan' | 'fps' | 'address'; rows: AccountRow[]; marked: boolean }
  | { kind: 'qr'; image: string }
  | { kind: 'line' };

/** What the receiving-account card shows for a record. */
export type AccountSection = {
  cards: AccountCard[];
  /** The amount row: `money2` and the currency; absent for an unknown layout or a record without accounts. */
  amount: { value: string; unit: string } | null;
  /** The reference box and the save button. */
  showsReference: boolean;
};

const ACCOUNT_TYPE_NAMES: Record<number, string> = { 1: 'Checking', 2: 'Saving', 3: 'LOCAL' };
const SAVING = 'Saving';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const row = (
  itemId: string,
  label: AccountRow['label'],
  value: unknown,
  copyable = true,
  copyIcon = copyable,
): AccountRow => ({ itemId, label, value: text(value), copyable, copyIcon });

const key = (k: TextKey): AccountRow['label'] => ({ key: k });
const fixed = (name: string): AccountRow['label'] => ({ fixed: name });

/** Rows with an empty value are not shown. */
const shown = (rows: AccountRow[]): AccountRow[] => rows.filter((candidate) => candidate.value !== '');

const typeName = (accountType: unknown): string =>
  typeof accountType === 'number' ? (ACCOUNT_TYPE_NAMES[accountType] ?? '') : '';

function bankRows(account: ReceivingAccount, unit: string): AccountRow[] {
  const europe = unit === 'EUR';
  const britain = unit === 'GBP';
  const byName = europe || britain;
  return shown([
    row('pixKey', fixed('Pix Key'), account.pixKey),
    row('bankShowName', key('transfer.bankShowName'), account.bankShowName),
    row('bankName', key('transfer.bankName'), byName ? account.accountCode : account.bankName),
    row(
      'accountNo',
      key('transfer.accountNo'),
      europe ? account.accountNo : britain ? account.gbAccount : account.accountCode,
    ),
    row('swiftCodes', fixed('SWIFT Code'), byName ? account.swiftCode : account.swiftCodes),
    row('routingCode', fixed('Routing Number'), britain ? account.sortCode : account.routingCode),
    row('bankCode', key('transfer.bankCode'), account.bankCode),
    row('bankBranchCode', key('transfer.branchCode'), account.bankBranchCode),
    row('accountType', key('transfer.accountType'), byName ? SAVING : typeName(account.accountType), false),
  ]);
}

function japanRows(account: ReceivingAccount, realName: string): AccountRow[] {
  return shown([
    row('bankShowName', key('transfer.jpyBankName'), account.bankShowName),
    row('bankNameAliasOne', key('transfer.jpyBankHiragana'), account.bankNameAliasOne),
    row('bankNameAliasTwo', key('transfer.jpyBankKatakana'), account.bankNameAliasTwo),
    row('bankBranchName', key('transfer.jpyBranchNameNotation'), account.bankBranchName),
    row('bankBranchNameAlias', key('transfer.jpyBranchName'), account.bankBranchNameAlias),
    row('accountType', key('transfer.jpyAccountType'), typeName(account.accountType), false),
    row('accountCode', key('transfer.jpyBankAccNumber'), account.accountCode),
    row('bankName', key('transfer.jpyAccountName'), account.bankName),
    row('accountNameAlias', key('transfer.jpyAccountNameKatakana'), account.accountNameAlias),
    row('realName', key('transfer.jpyAccountHolder'), realName, false),
  ]);
}

// Every code the account carries is shown: a sender needs the SWIFT or routing code too where the bank asks.
function fpsRows(account: ReceivingAccount): AccountRow[] {
  return shown([
    row('bankShowName', key('transfer.bankShowName'), account.bankShowName),
    row('bankName', key('transfer.bankName'), account.bankName),
    row('accountNo', key('transfer.accountNo'), account.accountCode),
    row('bankCode', key('transfer.bankCode'), account.bankCode, true, false),
    row('bankBranchCode', key('transfer.branchCode'), account.bankBranchCode, true, false),
    row('swiftCodes', fixed('SWIFT Code'), account.swiftCodes ?? account.swiftCode),
    row('routingCode', fixed('Routing Number'), account.routingCode),
  ]);
}

function addressRows(account: ReceivingAccount): AccountRow[] {
  return shown([
    row('province', key('transfer.addrProvince'), account.province),
    row('area', key('transfer.addrCity'), account.area),
    row('detailAddress', key('transfer.addrDetail'), account.detailAddress),
    row('countryThreeCode', key('transfer.countryCode'), account.countryThreeCode, false),
    row('postalCode', key('transfer.postCode'), account.postalCode, false),
  ]);
}

/** An entry with no field at all is no account. */
const isAccount = (account: ReceivingAccount): boolean =>
  Object.values(account).some((value) => value !== undefined && value !== null && value !== '');

/** The account section of the card, by transfer type and sending currency, accounts in list order. */
export function accountSectionOf(info: UnionpayTransferInfo, hasAccountList: boolean): AccountSection {
  const unit = info.outUnit;
  const accounts = info.acountList.filter(isAccount);
  const several = accounts.length > 1;
  const pix = unit === 'BRL' && accounts.some((account) => text(account.pixKey) !== '');
  const known = info.type === 'payId' || info.type === 'unionpay' || info.type === 'fps';
  const cards: AccountCard[] = [];
  accounts.forEach((account, index) => {
    const marked = several && index === 0;
    if (info.type === 'payId') {
      cards.push({ kind: 'payId', rows: [row('payId', fixed('PayID'), account.accountNo)], marked: false });
    } else if (info.type === 'fps') {
      cards.push({ kind: 'fps', rows: fpsRows(account), marked });
    } else if (unit === 'JPY') {
      cards.push({ kind: 'japan', rows: japanRows(account, info.realName), marked });
    } else {
      cards.push({ kind: 'bank', rows: bankRows(account, unit), marked });
      if (text(account.qrcode) !== '') cards.push({ kind: 'qr', image: `data:image/png;base64,${account.qrcode}` });
      if (unit !== 'BRL') cards.push({ kind: 'line' });
      cards.push({ kind: 'address', rows: addressRows(account), marked });
    }
  });
  return {
    cards,
    amount: known && hasAccountList ? { value: info.money2, unit } : null,
    showsReference: !pix,
  };
}
