import type { RegionNode } from '@/api/payee';
import { decodeBase64Utf8 } from '@/core/utils/base64';

/** What an Alipay payee QR code carries for the form. */
export type AlipayPayeeQr = {
  aliPayAccount: string;
  firstNamePin: string;
  lastNamePin: string;
  /** The remittance purpose code; "FAMILY_SUPPORT" is the one the form knows. */
  purposeCode: string;
  /** Province, city, district, then the street parts. */
  addressParts: string[];
};

export const FAMILY_SUPPORT = 'FAMILY_SUPPORT';
const MIN_PIECES = 8;

/**
 * The value of `name` in the text's query: raw, split at the first "=", without percent-decoding; the first pair
 * of that name counts. Not the app's link rule (`readLinkFields`): a QR code's text is a wallet's own address,
 * read only after its first "?", and a pair without a name is no field.
 */
function queryValue(text: string, name: string): string | undefined {
  const mark = text.indexOf('?');
  if (mark < 0) return undefined;
  for (const pair of text.slice(mark + 1).split('&')) {
    const equals = pair.indexOf('=');
    // A pair without "=", or with nothing before it, names nothing.
    if (equals <= 0) continue;
    if (pair.slice(0, equals) === name) return pair.slice(equals + 1);
  }
  return undefined;
}

/**
 * The payee of an Alipay payee QR code, or undefined when the text is not one: no query or no `m`, fewer than
 * eight pieces, or a piece that is not Base64 of UTF-8 text.
 */
export function parseAlipayPayeeQr(text: unknown): AlipayPayeeQr | undefined {
  if (typeof text !== 'string') return undefined;
  const m = queryValue(text, 'm');
  if (m === undefined || m === '') return undefined;
  const pieces = m.split(',');
  if (pieces.length < MIN_PIECES) return undefined;
  const decoded = pieces.map((piece, index) =>
    index === 7 ? piece.split('-').map(decodeBase64Utf8) : [decodeBase64Utf8(piece)],
  );
  if (decoded.some((parts) => parts.some((part) => part === undefined))) return undefined;
  const piece = (index: number) => (decoded[index] as string[])[0] ?? '';
  return {
    aliPayAccount: piece(0),
    firstNamePin: piece(1),
    lastNamePin: piece(2),
    purposeCode: piece(5),
    addressParts: decoded[7] as string[],
  };
}

/** Where a QR code's address lands in the form. */
export type QrAddress = {
  addressCode: string;
  addressDetail: string;
  /** The region as the address row shows it. */
  addressText: string;
  /** The region picker's names, top level first. */
  selection: string[];
};

/** Where several nodes of one list carry the name, the last one wins. */
const named = (nodes: readonly RegionNode[] | undefined, name: string | undefined): RegionNode | undefined =>
  nodes === undefined || name === undefined ? undefined : [...nodes].reverse().find((node) => node.name === name);

const hasChildren = (node: RegionNode): node is RegionNode & { children: RegionNode[] } =>
  Array.isArray(node.children) && node.children.length > 0;

const MUNICIPALITIES = ['上海', '北京', '天津'];
const SPECIAL_REGIONS = ['香港', '澳门'];
const TAIWAN = '台湾';

const containsAny = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

/** A QR code's address parts placed in the region tree; undefined when they do not resolve. */
export function resolveQrAddress(parts: readonly string[], tree: readonly RegionNode[]): QrAddress | undefined {
  const [first = '', second = '', third = ''] = parts;
  if (parts.length < 2 || first === '') return undefined;
  const rest = (from: number) => parts.slice(from).join('');
  const top = named(tree, first);

  if (!top) {
    // A municipality may come under its short name, its full name standing second.
    if (!containsAny(first, MUNICIPALITIES) || parts.length < 3) return undefined;
    const city = named(tree, second);
    const firstChild = city?.children?.[0];
    if (!city || !firstChild || !hasChildren(firstChild)) return undefined;
    const district = named(firstChild.children, third);
    if (!district) return undefined;
    return {
      addressCode: district.code,
      addressDetail: rest(3),
      addressText: `${second}${third}`,
      selection: [city.name, firstChild.name, district.name],
    };
  }

  if (!hasChildren(top) || second === '') {
    if (!containsAny(first, SPECIAL_REGIONS)) return undefined;
    return { addressCode: top.code, addressDetail: rest(1), addressText: first, selection: [top.name] };
  }

  let level2 = named(top.children, second);
  if (!level2) {
    for (const child of top.children) {
      if (!hasChildren(child)) return undefined;
      level2 = named(child.children, second);
      if (level2) break;
    }
  }
  if (!level2) return undefined;
  if (first.includes(TAIWAN)) {
    return {
      addressCode: level2.code,
      addressDetail: rest(2),
      addressText: `${first}${second}`,
      selection: [top.name, level2.name],
    };
  }
  if (parts.length < 3 || third === '' || !hasChildren(level2)) return undefined;
  const district = named(level2.children, third);
  if (!district) return undefined;
  return {
    addressCode: district.code,
    addressDetail: rest(3),
    addressText: `${first}${second}${third}`,
    selection: [top.name, level2.name, district.name],
  };
}
