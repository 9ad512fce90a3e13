/*
 * Tests the two steps that lead from a scanned Alipay code to a place in the region tree.
 * `parseAlipayPayeeQr` takes the first `m` of the query, splits it into eight Base64 pieces and
 * gives the account, names, purpose and address parts, or undefined when the text does not fit.
 * `resolveQrAddress` walks such parts down the tree by name and gives the region code, the street
 * text and the names to select. The steps are tested apart, on codes built here and a small tree.
 */
import type { RegionNode } from '@/api/payee';
import { parseAlipayPayeeQr, resolveQrAddress } from '@/screens/payee/alipayPayeeQr';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** An Alipay payee code's `m`: eight pieces, the address parts joined by "-". */
const mOf = (pieces: string[], address: string[]) => [...pieces.map(b64), address.map(b64).join('-')].join(',');

/**
 * Seven pieces, to which `mOf` adds the address as the eighth. Places 0, 1, 2 and 5 are read as
 * account, given name, family name and purpose; the one-letter pieces just fill the other places.
 */
const PIECES = ['wallet@example.test', 'WEI', 'ZHANG', 'x', 'y', 'FAMILY_SUPPORT', 'z'];
const ADDRESS = ['广东省', '广州市', '天河区', '体育西路', '1号'];
const GOOD = `https://qr.example.test/pay?a=1&m=${mOf(PIECES, ADDRESS)}&b=2`;

describe('reading an Alipay payee QR code', () => {
  it('takes the account, the pinyin names, the purpose code and the address parts', () => {
    expect(parseAlipayPayeeQr(GOOD)).toEqual({
      aliPayAccount: 'wallet@example.test',
      firstNamePin: 'WEI',
      lastNamePin: 'ZHANG',
      purposeCode: 'FAMILY_SUPPORT',
      addressParts: ADDRESS,
    });
  });

  // Each bad text must give undefined and not throw. The pattern `/^[^,]+/` swaps the first piece
  // alone, so the other seven stay good. '/w==' is well-formed Base64, so the decoded bytes need a
  // check of their own. In the last row, the cut at the first "=" leaves an empty key, not `m`.
  it.each([
    ['not a text', 42],
    ['no query', `https://qr.example.test/pay&m=${mOf(PIECES, ADDRESS)}`],
    ['no m', `https://qr.example.test/pay?n=${mOf(PIECES, ADDRESS)}`],
    ['an empty m', 'https://qr.example.test/pay?m=&x=1'],
    ['seven pieces', `https://qr.example.test/pay?m=${PIECES.map(b64).join(',')}`],
    [
      'a piece that is not Base64',
      `https://qr.example.test/pay?m=${mOf(PIECES, ADDRESS).replace(/^[^,]+/, 'not base64!')}`,
    ],
    ['an address part that is not Base64', `https://qr.example.test/pay?m=${mOf(PIECES, ADDRESS)}-%%%`],
    [
      'Base64 of bytes that are not UTF-8',
      `https://qr.example.test/pay?m=${mOf(PIECES, ADDRESS).replace(/^[^,]+/, '/w==')}`,
    ],
    ['a pair with "=" first', `https://qr.example.test/pay?=m=${mOf(PIECES, ADDRESS)}`],
  ])('%s is not a payee code', (_name, text) => {
    expect(parseAlipayPayeeQr(text)).toBeUndefined();
  });

  it('a value keeps its own "=" characters (Base64 padding), split only at the first', () => {
    // 'ab' is two bytes, so its Base64 ends in "=". Splitting the pair at each "=" would cut `m`
    // off inside its first piece.
    const padded = mOf(['ab', 'c', 'de', 'x', 'y', 'z', 'w'], ['a', 'b']);
    expect(padded).toContain('=');
    expect(parseAlipayPayeeQr(`x?m=${padded}`)?.aliPayAccount).toBe('ab');
  });

  it('reads only the query, and the first m of it', () => {
    const other = mOf(['other@example.test', ...PIECES.slice(1)], ADDRESS);
    expect(parseAlipayPayeeQr(`${GOOD}&m=${other}`)?.aliPayAccount).toBe('wallet@example.test');
    // Here `m` stands in the path before the "?", and the query itself has none.
    expect(parseAlipayPayeeQr(`https://qr.example.test/m=${other}/pay?a=1`)).toBeUndefined();
  });

  it('an empty piece gives an empty field, and a piece 7 without "-" is one part', () => {
    // There are still eight pieces, most of them empty: the count makes the code valid, not the
    // content.
    const qr = parseAlipayPayeeQr(`x?m=${['', b64('W'), '', '', '', '', '', b64('香港特别行政区')].join(',')}`);
    expect(qr).toMatchObject({
      aliPayAccount: '',
      firstNamePin: 'W',
      lastNamePin: '',
      addressParts: ['香港特别行政区'],
    });
  });
});

const TREE: RegionNode[] = [
  {
    name: '广东省',
    code: '440000',
    children: [
      { name: '广州市', code: '440100', children: [{ name: '天河区', code: '440106' }] },
      { name: '深圳市', code: '440300', children: [{ name: '南山区', code: '440305' }] },
    ],
  },
  {
    name: '上海',
    code: '310000',
    children: [{ name: '上海市', code: '310100', children: [{ name: '浦东新区', code: '310115' }] }],
  },
  { name: '台湾', code: '710000', children: [{ name: '台北市', code: '710100' }] },
  { name: '香港特别行政区', code: '810000' },
  // A later node of the same name wins.
  {
    name: '海南省',
    code: '460000',
    children: [{ name: '海口市', code: '460100', children: [{ name: '龙华区', code: '460106' }] }],
  },
  {
    name: '海南省',
    code: '469900',
    children: [{ name: '海口市', code: '469901', children: [{ name: '龙华区', code: '469902' }] }],
  },
];

describe('placing the address parts in the region tree', () => {
  // How many parts the regions use up depends on the depth of the tree: three for 广东省, two for 台湾,
  // one for 香港特别行政区. The rest is joined without a separator, so '体育西路' and '1号' give '体育西路1号'. The
  // Shanghai parts name 上海市 before 上海, while the tree nests them the other way round; the
  // selection follows the tree, and the text leaves the city out.
  it.each([
    [
      'province, city, district and street',
      ['广东省', '广州市', '天河区', '体育西路', '1号'],
      {
        addressCode: '440106',
        addressDetail: '体育西路1号',
        addressText: '广东省广州市天河区',
        selection: ['广东省', '广州市', '天河区'],
      },
    ],
    [
      'a municipality by its short name, its full name second',
      ['上海市', '上海', '浦东新区', '世纪大道'],
      {
        addressCode: '310115',
        addressDetail: '世纪大道',
        addressText: '上海浦东新区',
        selection: ['上海', '上海市', '浦东新区'],
      },
    ],
    [
      'Taiwan stops at the city',
      ['台湾', '台北市', '信义路', '5段'],
      { addressCode: '710100', addressDetail: '信义路5段', addressText: '台湾台北市', selection: ['台湾', '台北市'] },
    ],
    [
      'Hong Kong, a region without children',
      ['香港特别行政区', '皇后大道', '1号'],
      {
        addressCode: '810000',
        addressDetail: '皇后大道1号',
        addressText: '香港特别行政区',
        selection: ['香港特别行政区'],
      },
    ],
    [
      'the last of two nodes of one name',
      ['海南省', '海口市', '龙华区'],
      {
        addressCode: '469902',
        addressDetail: '',
        addressText: '海南省海口市龙华区',
        selection: ['海南省', '海口市', '龙华区'],
      },
    ],
  ])('%s', (_name, parts, address) => {
    expect(resolveQrAddress(parts, TREE)).toEqual(address);
  });

  // A partial match is not enough. 广东省 and 广州市 both match, but the tree goes on to districts
  // there, so no city code is given in place of a district.
  it.each([
    ['one part', ['广东省']],
    ['an empty first part', ['', '广州市', '天河区']],
    ['an unknown province', ['江苏省', '南京市', '玄武区']],
    ['an unknown city', ['广东省', '佛山市', '禅城区']],
    ['an unknown district', ['广东省', '广州市', '越秀区']],
    ['a province and city without district', ['广东省', '广州市']],
    ['a municipality with two parts', ['北京市', '上海']],
    ['an unknown place with street parts', ['某地', '1号']],
    ['any address over an empty tree', ['广东省', '广州市', '天河区']],
  ])('%s does not resolve', (name, parts) => {
    // The row's name picks the tree. Without 'empty tree' in its name, the last row would run on
    // `TREE`, where its parts resolve to 440106.
    expect(resolveQrAddress(parts, name.includes('empty tree') ? [] : TREE)).toBeUndefined();
  });
});
