import * as flags from 'country-flag-icons/string/3x2';
import type { FastifyInstance } from 'fastify';

import { said } from './messages';
import { ownAddress } from './ownOrigin';
import { languageNamed, type Language } from './texts';

/** Where the stand-in serves its seed's pictures, so screens under test show pictures as they will be. */
export const SEED_PICTURE_PREFIX = '/seed-pictures';

/**
 * Stands for the reply's language in the address of a picture with words: every answer has it replaced by the
 * language it is said in, so the picture, fetched later on its own, draws its words in that language too.
 */
export const PICTURE_LANGUAGE_MARK = 'stand-in.reply-language';

/** The address of a seed picture on the stand-in itself, at the origin each request came in on. */
export const seedPicture = (name: string): string =>
  ownAddress(
    `${SEED_PICTURE_PREFIX}/${name}.svg${Object.hasOwn(WORDED, name) ? `?language=${PICTURE_LANGUAGE_MARK}` : ''}`,
  );

/** A reply's text with the pictures' language mark replaced; other payloads as they are. */
export function withPictureLanguage<T>(payload: T, language: Language): T | string {
  return typeof payload === 'string' && payload.includes(PICTURE_LANGUAGE_MARK)
    ? payload.replaceAll(PICTURE_LANGUAGE_MARK, language)
    : payload;
}

/** A country's flag on the stand-in, from the flag set the app draws its own flags with. */
export const seedFlag = (code: string): string => seedPicture(`flags/${code.toLowerCase()}`);

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const ORANGE_GROUND =
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7100"/><stop offset="1" stop-color="#FFB066"/></linearGradient></defs>';

const banner = (headline: string, line: string): string =>
  svg(
    750,
    260,
    `${ORANGE_GROUND}<rect width="750" height="260" rx="24" fill="url(#g)"/>` +
      '<circle cx="640" cy="130" r="90" fill="#fff" opacity="0.25"/><circle cx="640" cy="130" r="54" fill="#fff" opacity="0.5"/>' +
      `<text x="48" y="120" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff">${headline}</text>` +
      `<text x="48" y="178" font-family="sans-serif" font-size="30" fill="#fff">${line}</text>`,
  );

/** A round mark with a few letters, for ways and banks without a picture of their own. */
const roundMark = (colour: string, mark: string): string =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${colour}"/><text x="48" y="58" text-anchor="middle" font-family="sans-serif" font-size="${mark.length > 2 ? 24 : 30}" font-weight="700" fill="#fff">${mark}</text>`,
  );

/** A page with a coloured heading: what a sample or a sent photo of a document shows. */
const paperPicture = (colour: string): string =>
  svg(
    300,
    420,
    `<rect width="300" height="420" rx="8" fill="#f7f7f7"/><rect x="24" y="28" width="252" height="40" rx="4" fill="${colour}"/>` +
      '<rect x="24" y="96" width="180" height="14" fill="#ccc"/><rect x="24" y="124" width="220" height="14" fill="#ddd"/>' +
      '<rect x="24" y="152" width="200" height="14" fill="#ddd"/><rect x="180" y="300" width="96" height="96" rx="6" fill="#e2e2e2"/>',
  );

type Say = (english: string) => string;

// Pictures that carry words, drawn in the language their address names.
const WORDED: Record<string, (say: Say) => string> = {
  banner: (say) => banner(say('Invite a friend'), say('Both of you get a fee coupon')),
  'banner-hot': (say) => banner(say('Hot corridor'), say('Better rates to China this week')),
  popup: (say) =>
    svg(
      600,
      900,
      `${ORANGE_GROUND}<rect width="600" height="900" rx="32" fill="url(#g)"/>` +
        '<rect x="60" y="420" width="480" height="300" rx="24" fill="#fff"/>' +
        `<text x="300" y="220" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff">${say('0 fee')}</text>` +
        `<text x="300" y="300" text-anchor="middle" font-family="sans-serif" font-size="34" fill="#fff">${say('on your first transfer')}</text>` +
        `<text x="300" y="590" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700" fill="#C24E00">${say('Claim now')}</text>`,
    ),
  coupon: (say) =>
    svg(
      300,
      120,
      '<rect width="300" height="120" rx="12" fill="#fff3e6"/><rect x="0" y="0" width="96" height="120" rx="12" fill="#FF6000"/>' +
        '<text x="48" y="72" text-anchor="middle" font-family="sans-serif" font-size="32" font-weight="700" fill="#fff">5</text>' +
        `<text x="120" y="70" font-family="sans-serif" font-size="24" fill="#333">${say('Fee coupon')}</text>`,
    ),
  'notice-1': (say) =>
    svg(
      690,
      300,
      `${ORANGE_GROUND}<rect width="690" height="300" rx="16" fill="url(#g)"/><text x="40" y="160" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">${say('Service notice')}</text>`,
    ),
};

const PICTURES: Record<string, string> = {
  // The receive channels' icons: a card, and the two wallets' marks.
  'way-card': svg(
    64,
    64,
    '<rect x="4" y="14" width="56" height="36" rx="6" fill="#FF6000"/><rect x="4" y="22" width="56" height="8" fill="#C24E00"/>',
  ),
  'way-alipay': svg(64, 64, '<circle cx="32" cy="32" r="30" fill="#1677ff"/>'),
  'way-wechat': svg(64, 64, '<circle cx="32" cy="32" r="30" fill="#07c160"/>'),
  'gift-pack': svg(
    160,
    160,
    '<rect width="160" height="160" rx="16" fill="#fff3e6"/><rect x="30" y="60" width="100" height="70" rx="6" fill="#FF6000"/>' +
      '<rect x="24" y="44" width="112" height="24" rx="6" fill="#FF7F00"/><rect x="72" y="44" width="16" height="86" fill="#FFD2A6"/>',
  ),
  'bank-hdcb': svg(
    96,
    96,
    '<circle cx="48" cy="48" r="48" fill="#005a8a"/><text x="48" y="58" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">HD</text>',
  ),
  'bank-bfcb': svg(
    96,
    96,
    '<circle cx="48" cy="48" r="48" fill="#2f6b00"/><text x="48" y="58" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">BF</text>',
  ),
  // The pay-in ways, the send ways and the banks that have no mark of their own.
  ...Object.fromEntries(
    [
      ['payin-poli', '#0b4f9c', 'POLi'],
      ['payin-payid', '#00a19a', 'ID'],
      ['payin-bank', '#5a5a5a', 'BK'],
      ['payin-fps', '#d81e05', 'FPS'],
      ['send-way-1', '#5a5a5a', 'BK'],
      ['send-way-2', '#00a19a', 'ID'],
      ['send-way-3', '#FF6000', 'DC'],
      ['send-way-4', '#0b4f9c', 'W'],
      ['send-way-5', '#32bcad', 'PIX'],
      ['send-way-6', '#8a2be2', 'CS'],
      ['bank-generic', '#7a7a7a', 'B'],
    ].map(([name, colour, mark]) => [name, roundMark(colour ?? '#999', mark ?? '')]),
  ),
  'card-background': svg(
    690,
    260,
    '<rect width="690" height="260" rx="20" fill="#C24E00"/><circle cx="600" cy="60" r="120" fill="#fff" opacity="0.12"/>',
  ),
  'country-card': svg(
    690,
    300,
    `${ORANGE_GROUND}<rect width="690" height="300" rx="20" fill="url(#g)"/><circle cx="560" cy="150" r="110" fill="#fff" opacity="0.2"/>`,
  ),
  'gift-mug': svg(
    160,
    160,
    '<rect width="160" height="160" rx="16" fill="#fff3e6"/><rect x="40" y="44" width="64" height="80" rx="8" fill="#FF6000"/>' +
      '<rect x="100" y="64" width="22" height="36" rx="10" fill="none" stroke="#FF6000" stroke-width="8"/>',
  ),
  'gift-bag': svg(
    160,
    160,
    '<rect width="160" height="160" rx="16" fill="#fff3e6"/><rect x="36" y="60" width="88" height="76" rx="6" fill="#FF6000"/>' +
      '<path d="M58 60 v-14 a22 22 0 0 1 44 0 v14" fill="none" stroke="#C24E00" stroke-width="8"/>',
  ),
  'feedback-photo': paperPicture('#FF7F00'),
  'feedback-reply-1': paperPicture('#2e8b57'),
  'feedback-reply-2': paperPicture('#1677ff'),
  'sample-passport': paperPicture('#1b3a6b'),
  'sample-bill': paperPicture('#FF7F00'),
  'sample-statement': paperPicture('#2e8b57'),
  'sample-licence': paperPicture('#8a2be2'),
  'sample-licence-back': paperPicture('#5a5a5a'),
  'sample-residence': paperPicture('#d81e05'),
};

/** What a stored file the seed names shows: the seed has no bytes of its own. */
export const STORED_FILE_PICTURE = svg(
  300,
  450,
  '<rect width="300" height="450" fill="#f4f4f4"/><rect x="30" y="40" width="240" height="24" fill="#ccc"/>' +
    '<rect x="30" y="90" width="180" height="16" fill="#ddd"/><rect x="30" y="120" width="200" height="16" fill="#ddd"/>' +
    '<rect x="30" y="380" width="120" height="30" fill="#FF7F00"/>',
);

const SPRING_GREEN = '#2e8b57';

/** The spring skin's pictures: tab glyphs three times their shown size, bars and grounds in green. */
const springSkin = (name: string): string => {
  if (/Tag$/.test(name)) {
    const size = name.startsWith('remittance') ? 156 : 96;
    const fill = name.includes('Unselected') ? '#9fc9b0' : SPRING_GREEN;
    return svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 6}" fill="${fill}"/>`);
  }
  if (name === 'bottomImg' || name === 'bottomBezelLess')
    return svg(1125, 250, `<rect width="1125" height="250" fill="#e8f5ec"/>`);
  return svg(
    750,
    580,
    `<rect width="750" height="580" fill="${SPRING_GREEN}"/><circle cx="600" cy="200" r="120" fill="#fff" opacity="0.3"/>`,
  );
};

/** The pictures a skin gives the tab bar, Home and the amount cards. */
export const SKIN_PICTURE_NAMES = [
  'mineSelectedTag',
  'mineUnselectedTag',
  'receiverSelectedTag',
  'receiverUnselectedTag',
  'recordSelectedTag',
  'recordUnselectedTag',
  'remittanceSelectedTag',
  'remittanceUnselectedTag',
  'welfareSelectedTag',
  'welfareUnselectedTag',
  'bottomImg',
  'bottomBezelLess',
  'topImg',
  'topMiddleImg',
  'bottomMiddleImg',
] as const;

/** The spring skin's pictures: those of every skin, and its cover, detail and preview. */
export const SPRING_SKIN_PICTURES = [...SKIN_PICTURE_NAMES, 'cover', 'detailTop', 'previewTop', 'previewImg'] as const;

for (const name of SPRING_SKIN_PICTURES) PICTURES[`spring-${name}`] = springSkin(name);

const FLAGS = flags as unknown as Record<string, string | undefined>;

function pictureOf(path: string, language: Language): string | undefined {
  const flag = /^flags\/([a-z]{2})$/.exec(path);
  if (flag?.[1]) return FLAGS[flag[1].toUpperCase()];
  if (Object.hasOwn(WORDED, path)) return WORDED[path]?.((english) => said(english, language));
  return Object.hasOwn(PICTURES, path) ? PICTURES[path] : undefined;
}

/** Serves the seed's pictures: a name from the table, or a flag by its two-letter code; nothing else. */
export function seedPictureRoutes(app: FastifyInstance): void {
  app.get(`${SEED_PICTURE_PREFIX}/*`, async (request, reply) => {
    const rest = (request.params as { '*'?: unknown })['*'];
    const path = typeof rest === 'string' && rest.endsWith('.svg') ? rest.slice(0, -'.svg'.length) : '';
    // The language its address names; an address without one draws the English words.
    const language = languageNamed((request.query as { language?: unknown } | undefined)?.language);
    const picture = path === '' ? undefined : pictureOf(path, language);
    if (picture === undefined) return reply.code(404).type('text/plain').send('no such picture');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture);
  });
}
