/*
 * Checks how accountSectionOf turns a transfer record into the cards of the receiving account
 * section. Records are parsed by the reply schema first, so the cases start from the field values
 * it yields. The way and the sending currency decide which cards appear and which account field
 * feeds a row. The cards are then flattened into short strings, so one comparison covers kind, row
 * order, values and copy marks.
 */
import { transferInfoReply, type TransferInfoType, type UnionpayTransferInfo } from '@/api/remittance';
import { type AccountCard, accountSectionOf } from '@/screens/remittance/receivingAccountRows';

/**
 * The way is added after parsing, as it is not among the fields given to the schema. The name and
 * the money are the same for every record, which is why 'LI LEI' and '1005.00' turn up in cases
 * that never pass them.
 */
const record = (type: TransferInfoType, outUnit: string, acountList: unknown[]): UnionpayTransferInfo => ({
  ...transferInfoReply.parse({ outUnit, acountList, realName: 'LI LEI', money: '1005.00', money2: '1005.00' }),
  type,
});

/** Each card as its kind and its rows as "itemId=value", copyable rows marked with a "+". */
const cardsOf = (cards: readonly AccountCard[]) =>
  cards.map((card) =>
    'rows' in card
      ? [card.kind, ...card.rows.map((row) => `${row.itemId}=${row.value}${row.copyable ? '+' : ''}`)]
      : [card.kind],
  );

/**
 * Every field has a value of its own, so an expected row shows which field it was read from.
 */
const everyField = {
  accountNo: 'NO-1',
  accountCode: 'CODE-1',
  gbAccount: 'GB-1',
  sortCode: '20-00-00',
  routingCode: 'ROUTE-1',
  swiftCodes: 'SWIFTS',
  swiftCode: 'SWIFT',
  accountType: 1,
  bankName: 'Account Holder Ltd',
  bankShowName: 'Show Bank',
};

describe('the account rows by sending currency', () => {
  // An itemId names the row, not its source field. The accountNo row reads gbAccount for GBP,
  // accountNo for EUR and accountCode for AUD, and the bankName row holds accountCode for GBP and
  // EUR. Account type 1 also changes with the currency: Saving for GBP and EUR, Checking for AUD.
  it.each([
    [
      'GBP',
      [
        'bankShowName=Show Bank+',
        'bankName=CODE-1+',
        'accountNo=GB-1+',
        'swiftCodes=SWIFT+',
        'routingCode=20-00-00+',
        'accountType=Saving',
      ],
    ],
    [
      'EUR',
      [
        'bankShowName=Show Bank+',
        'bankName=CODE-1+',
        'accountNo=NO-1+',
        'swiftCodes=SWIFT+',
        'routingCode=ROUTE-1+',
        'accountType=Saving',
      ],
    ],
    [
      'AUD',
      [
        'bankShowName=Show Bank+',
        'bankName=Account Holder Ltd+',
        'accountNo=CODE-1+',
        'swiftCodes=SWIFTS+',
        'routingCode=ROUTE-1+',
        'accountType=Checking',
      ],
    ],
  ])('a %s account', (unit, rows) => {
    const [bank, line, address] = cardsOf(accountSectionOf(record('unionpay', unit, [everyField]), true).cards);
    expect(bank).toEqual(['bank', ...rows]);
    // The account has no address fields, yet its address card is still there, only without rows.
    expect([line, address]).toEqual([['line'], ['address']]);
  });

  it('a Brazilian account with a Pix key: the key first, its QR code, no line, no reference box', () => {
    const section = accountSectionOf(
      record('unionpay', 'BRL', [{ pixKey: 'pix@example.test', bankShowName: 'Banco', qrcode: 'iVBOR' }]),
      true,
    );
    expect(cardsOf(section.cards)).toEqual([
      ['bank', 'pixKey=pix@example.test+', 'bankShowName=Banco+'],
      ['qr'],
      ['address'],
    ]);
    // The reply carries bare base64; the card adds the PNG data prefix so that the string can
    // serve as an image source.
    expect(section.cards[1]).toEqual({ kind: 'qr', image: 'data:image/png;base64,iVBOR' });
    expect(section.showsReference).toBe(false);
    // The same currency without a Pix key shows the reference box again, so BRL alone does not
    // hide it.
    expect(accountSectionOf(record('unionpay', 'BRL', [{ bankShowName: 'Banco' }]), true).showsReference).toBe(true);
  });

  it('a Japanese account lists its kana names and the holder, who cannot be copied', () => {
    const section = accountSectionOf(
      record('unionpay', 'JPY', [{ bankShowName: 'Bank', accountCode: '1234567', accountType: 2, bankName: 'Holder' }]),
      true,
    );
    // A Japanese account is one card, with no line or address card after it. The realName row
    // comes from the record and not from the account entry. Account type 2 reads Saving here, the
    // word that type 1 gives for GBP.
    expect(cardsOf(section.cards)).toEqual([
      [
        'japan',
        'bankShowName=Bank+',
        'accountType=Saving',
        'accountCode=1234567+',
        'bankName=Holder+',
        'realName=LI LEI',
      ],
    ]);
  });

  it('FPS codes copy without an icon; an unknown account type shows no type row', () => {
    const [card] = accountSectionOf(
      record('fps', 'HKD', [{ bankShowName: 'Bank', bankCode: '024', bankBranchCode: '001', accountType: 4 }]),
      true,
    ).cards;
    // Only some card kinds have rows, so this check narrows the type for the lines below and gives
    // a clear message if the card is absent.
    if (!card || !('rows' in card)) throw new Error('no FPS card');
    // Being copyable and showing an icon are separate flags: the two bank codes can be copied but
    // carry no icon. Account type 4 leaves no row in the list.
    expect(card.rows.map((row) => [row.itemId, row.copyable, row.copyIcon])).toEqual([
      ['bankShowName', true, true],
      ['bankCode', true, false],
      ['bankBranchCode', true, false],
    ]);
  });

  // A sender must be able to type every value their bank asks for, whatever the way.
  it.each([
    ['a PayID', 'payId', 'AUD', { accountNo: 'pay@pelva.example.test' }, [['payId', 'payId=pay@pelva.example.test+']]],
    [
      'an FPS account that also names its SWIFT and routing codes',
      'fps',
      'AUD',
      { bankShowName: 'Bank', accountCode: '123456789', routingCode: '062-000', swiftCodes: 'EXAMAU2S' },
      [['fps', 'bankShowName=Bank+', 'accountNo=123456789+', 'swiftCodes=EXAMAU2S+', 'routingCode=062-000+']],
    ],
    [
      'an FPS account with the older SWIFT field',
      'fps',
      'HKD',
      { accountCode: '012-345-678', swiftCode: 'EXAMHKHH' },
      [['fps', 'accountNo=012-345-678+', 'swiftCodes=EXAMHKHH+']],
    ],
  ] as const)('%s', (_case, type, unit, account, cards) => {
    // The full list is compared, so these ways must give a single card with no line or address
    // card, even in AUD, where a unionpay account gets three. On an FPS card the accountNo row is
    // filled from accountCode, and swiftCode serves when swiftCodes is absent.
    expect(cardsOf(accountSectionOf(record(type, unit, [account]), true).cards)).toEqual(cards);
  });

  it('address rows: country and postcode are shown but not copied', () => {
    // The address card comes last for a single bank account, hence at(-1).
    const address = accountSectionOf(
      record('unionpay', 'AUD', [{ province: 'NSW', countryThreeCode: 'AUS', postalCode: '2000' }]),
      true,
    ).cards.at(-1);
    // If there is no card the list is empty, so the comparison fails with a readable difference
    // instead of cardsOf reading undefined.
    expect(cardsOf(address ? [address] : [])).toEqual([
      ['address', 'province=NSW+', 'countryThreeCode=AUS', 'postalCode=2000'],
    ]);
  });
});

describe('the layout of the whole section', () => {
  it('PayID shows one row per account even when empty, then the amount', () => {
    const section = accountSectionOf(record('payId', 'AUD', [{ accountNo: 'pay@id.test' }, { bankName: 'x' }]), true);
    // The second entry has a bankName but no accountNo. It still counts as an account and gets a
    // row with an empty value.
    expect(cardsOf(section.cards)).toEqual([
      ['payId', 'payId=pay@id.test+'],
      ['payId', 'payId=+'],
    ]);
    expect(section.amount).toEqual({ value: '1005.00', unit: 'AUD' });
  });

  it('two bank accounts: the first is marked, the second not; an empty entry is no account', () => {
    const section = accountSectionOf(
      record('unionpay', 'HKD', [{ bankShowName: 'A' }, {}, { bankShowName: 'B' }]),
      true,
    );
    // Line cards have no mark, so they are filtered out here.
    const marks = section.cards.flatMap((card) => ('marked' in card ? [`${card.kind}:${card.marked}`] : []));
    // The bank card and the address card of one account share its mark. The empty entry in the
    // middle yields no cards.
    expect(marks).toEqual(['bank:true', 'address:true', 'bank:false', 'address:false']);
  });

  it.each([
    ['an empty list of a known type keeps the amount', 'unionpay' as const, true, { value: '1005.00', unit: 'AUD' }],
    ['a record without a list has no amount', 'unionpay' as const, false, null],
  ])('%s', (_name, type, hasList, amount) => {
    // Both records carry an empty list; only the hasList argument differs. It must be passed
    // separately, because the amount depends on it: it stays for a list that is empty and is null
    // where there was none.
    expect(accountSectionOf(record(type, 'AUD', []), hasList)).toMatchObject({ cards: [], amount });
  });
});
