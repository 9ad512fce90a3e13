/*
 * Builds the handlers that answer a money-sending client: countries, rates, banners, notices,
 * offers, fees and coupons, read from one seeded state. A handler reads the query through a zod
 * schema, filters the state and reshapes the matches: numbers are joined to countries, texts put
 * into the caller's language, and fields used only for matching dropped. Little is written while
 * serving; closing the notices records the caller's token, which the notice list then looks up.
 * The scenarios edit that same state, so the next request shows their effect.
 */
import { z } from 'zod';

import { queryOf } from '../body';
import { ok } from '../envelope';
import { said } from '../messages';
import { seedFlag, seedPicture } from '../seedPictures';
import { pageOf } from '../page';
import { defineFeature, defineScenario } from '../feature';
import { carriesToken } from '../session';
import type { Language } from '../texts';
import {
  COUNTRY,
  type Corridor,
  type Country,
  type Coupon,
  type PlaceName,
  type SendState,
  sendSeed,
} from '../fixtures/send';

const language = z.string().max(10).optional();
/**
 * Query values are text, so they are coerced: "12" becomes 12. A missing value becomes NaN and is
 * refused unless the field adds a default or optional, while an empty string coerces to 0.
 */
const count = z.coerce.number().int();
const amount = z.coerce.number().finite();

// The service answers in the language asked for, and in English for any other.
const nameIn = (name: PlaceName, lang: string | undefined) =>
  lang === 'zh' || lang === 'tc' || lang === 'br' ? name[lang] : name.en;

/** A country's flag by its two-letter code; the receiving countries by their numbers. */
const RECEIVE_CODES: Record<number, string> = { [COUNTRY.CN]: 'CN', [COUNTRY.VN]: 'VN' };

/**
 * The spread comes first so that the translated name replaces the record's name, which holds one
 * text per language.
 */
function countryReply(country: Country, lang: string | undefined) {
  return {
    ...country,
    name: nameIn(country.name, lang),
    img: seedFlag(country.countryCode),
    circleImg: seedFlag(country.countryCode),
    countryBgImg: seedPicture('country-card'),
  };
}

/**
 * The sender is looked up among the sending countries and the receiver among the receiving ones,
 * two separate lists. A number missing from its list gives empty tab and name rather than an
 * error, and a receiver without a code gets the CN flag.
 */
function corridorReply(state: SendState, corridor: Corridor, lang: string | undefined) {
  const from = state.countries.find((country) => country.number === corridor.fromNumber);
  const to = state.receiveCountries.find((country) => country.number === corridor.toNumber);
  return {
    ...corridor,
    fromTab: from?.tab ?? '',
    fromName: from ? nameIn(from.name, lang) : '',
    toTab: to?.tab ?? '',
    toName: to ? nameIn(to.name, lang) : '',
    toImg: seedFlag(RECEIVE_CODES[corridor.toNumber] ?? 'CN'),
    toCircleImg: seedFlag(RECEIVE_CODES[corridor.toNumber] ?? 'CN'),
    wayInfos: corridor.wayInfos.map((way) => ({
      ...way,
      wayName: said(way.wayName, lang),
      wayContent: said(way.wayContent, lang),
      angleText: said(way.angleText, lang),
      imgSrc: seedPicture(`send-way-${way.wayId}`),
    })),
  };
}

/** A small deterministic rate history around the corridor's rate. */
function rateHistory(rate: number) {
  // day * 7 % 11 runs from 0 to 10, so each price stays within 0.5% of the rate. With a rate of 5,
  // day 0 gives 5 * 0.995 = 4.975 and day 3 (21 % 11 = 10) gives 5 * 1.005 = 5.025. Nothing is
  // random, so the same rate gives the same series.
  const statData = Array.from({ length: 32 }, (_, day) => ({
    price: Number((rate * (1 + (((day * 7) % 11) - 5) / 1000)).toFixed(8)),
    statTime: `2026-12-${String((day % 31) + 1).padStart(2, '0')}`,
  }));
  // Taken from the rounded prices, so that the maximum and minimum equal points of the series
  // exactly.
  const prices = statData.map((point) => point.price);
  return { statData, priceMax: Math.max(...prices), priceMin: Math.min(...prices) };
}

/**
 * Here countryNumber is the receiving country and remittanceCountryNumber the sending one; both
 * are required. Amount and statuses fall back to 0, and with amount 0 only coupons without a
 * minimum can pass.
 */
const couponQuery = z.object({
  remittanceMoney: amount.default(0),
  countryNumber: count,
  remittanceStatus: count.default(0),
  collectionStatus: count.default(0),
  remittanceCountryNumber: count,
});

/** A coupon's amount is in its corridor's currency, so it is offered only there. */
function fitsCorridor(coupon: Coupon, fromNumber: number, toNumber: number): boolean {
  // A coupon without a toNumber holds for every receiving country of its sending country.
  return coupon.fromNumber === fromNumber && (coupon.toNumber === undefined || coupon.toNumber === toNumber);
}

/** What the service counts as usable for a remittance. */
function usableCoupons(state: SendState, query: z.infer<typeof couponQuery>): Coupon[] {
  // Both amount limits are inclusive, and a moneyMax of 0 means no upper limit. A status of 0 on
  // the coupon accepts any status in the query; another value must match exactly. For example,
  // moneyLimit 500 with moneyMax 0 admits 500 and 9000 but not 499.99.
  return state.coupons.filter(
    (coupon) =>
      coupon.validState === 1 &&
      fitsCorridor(coupon, query.remittanceCountryNumber, query.countryNumber) &&
      coupon.moneyLimit <= query.remittanceMoney &&
      (coupon.moneyMax === 0 || query.remittanceMoney <= coupon.moneyMax) &&
      (coupon.remittanceStatus === 0 || coupon.remittanceStatus === query.remittanceStatus) &&
      (coupon.collectionStatus === 0 || coupon.collectionStatus === query.collectionStatus),
  );
}

/**
 * The words are joined directly to the number, so the Latin ones carry their own trailing space:
 * "from 500", but "满500".
 */
const FROM_AMOUNT = { zh: '满', tc: '滿', en: 'from ', br: 'a partir de ' } as const;

/**
 * The corridor numbers and the tip flag serve only to choose coupons, so they are taken out before
 * the rest is spread. The translated texts must follow the spread to replace the stored ones.
 */
const couponReply = ({ fromNumber: _from, toNumber: _to, tip: _tip, ...coupon }: Coupon, language: Language) => ({
  ...coupon,
  type: said(coupon.type, language),
  description: said(coupon.description, language),
  moneyLimitString: `${FROM_AMOUNT[language]}${coupon.moneyLimit}`,
});

export const sendFeature = defineFeature({
  name: 'send',
  seed: sendSeed,
  // Handlers call state() while answering instead of keeping a reference from setup. Scenarios
  // replace whole arrays such as the banners, and a reference kept from before would go on showing
  // the old one.
  routes(api, { state, requireSession, languageOf }) {
    api.get('/user/country/region', async (request) => {
      const query = queryOf(request, z.object({ language, onlyGetList: z.string().optional() }));
      const send = state();
      return ok(
        send.regions.map((region) => ({
          name: nameIn(region.name, query.language),
          countryList: region.numbers.flatMap((number) => {
            // A region holds only country numbers. One without a sending country yields an empty
            // array, which flatMap drops, so the list has no gaps.
            const found = send.countries.find((country) => country.number === number);
            return found ? [countryReply(found, query.language)] : [];
          }),
        })),
      );
    });

    api.get('/user/country/newCountry', async (request) => {
      const query = queryOf(request, z.object({ language }));
      const send = state();
      // The phone list is wider in purpose than the sending countries and is kept apart from them;
      // it goes out as a single group in its stored order.
      const countryList = send.phoneCountries.map((country) => countryReply(country, query.language));
      return ok([{ name: 'A-Z', countryList }]);
    });

    api.get('/rate/service-rate/mainNew', async (request) => {
      const query = queryOf(request, z.object({ countryNum: count, language }));
      const send = state();
      return ok(
        send.corridors
          .filter((corridor) => corridor.fromNumber === query.countryNum)
          .map((corridor) => corridorReply(send, corridor, languageOf(request))),
      );
    });

    api.get('/userRate/getSellCurrencyDetail', async (request) => {
      const query = queryOf(
        request,
        z.object({ statType: count, sellCurrency: z.string().min(3).max(3), buyCurrency: z.string().min(3).max(3) }),
      );
      const send = state();
      // Corridors store country numbers while the query names currencies, so each reply is built
      // just to compare its tabs; no language is needed for that. The first match wins. A corridor
      // with an unknown country has an empty tab and cannot match, as the query's codes have
      // exactly three characters.
      const corridor = send.corridors.find((entry) => {
        const reply = corridorReply(send, entry, undefined);
        return reply.fromTab === query.sellCurrency && reply.toTab === query.buyCurrency;
      });
      // An unknown currency pair gets an empty series with zero bounds, not a refusal.
      return ok(corridor ? rateHistory(corridor.rate) : { statData: [], priceMax: 0, priceMin: 0 });
    });

    api.get('/user/action/banner/bannerList', async (request) => {
      const query = queryOf(request, z.object({ language, hotStatus: count.optional() }));
      // Without hotStatus every banner is returned. The field is only a filter and is left out of
      // the reply.
      return ok(
        state()
          .banners.filter((banner) => query.hotStatus === undefined || banner.hotStatus === query.hotStatus)
          .map(({ hotStatus: _hot, ...banner }) => banner),
      );
    });

    api.get('/popup/getPopup', async (request) => {
      queryOf(request, z.object({ language }));
      return ok(state().popups);
    });

    api.get('/user/activity/getUserActivityInfo', async (request) => {
      const { user } = requireSession(request);
      return ok({
        userId: user.userId,
        signDays: 3,
        pelvaCoin: 120,
        // The remittance activities: both open to the seeded user, no reward waiting to be told.
        firstRemittanceState: 0,
        thirdRemittanceState: 0,
        firstRemittancePersons: 1024,
        thirdRemittancePersons: 512,
        firstRemittanceAward: 100,
        thirdRemittanceAward: 300,
        shareAward: 50,
        firstRemittanceRemind: 0,
        thirdRemittanceRemind: 0,
        shareRemind: 0,
      });
    });

    api.get('/user/activity/getUserActivityInfoNotLogin', async () =>
      ok({ signDays: 0, pelvaCoin: 0, firstRemittancePersons: 1024, thirdRemittancePersons: 512 }),
    );

    api.get('/v2/uacserver/information/getTrumpetList', async (request) => {
      const token = typeof request.headers.token === 'string' ? request.headers.token : '';
      const send = state();
      const answerIn = languageOf(request);
      // Closing hides the whole list for that token, not a single notice. A request without a
      // token always gets the notices.
      const list = token !== '' && send.broadcastClosedBy.includes(token) ? [] : send.broadcasts;
      return ok({ list: list.map((notice) => ({ ...notice, simpleText: said(notice.simpleText, answerIn) })) });
    });

    api.get('/v2/uacserver/information/closeTrumpet', async (request) => {
      const token = typeof request.headers.token === 'string' ? request.headers.token : '';
      // Only a real token is remembered, so a guest's closing has no effect. Closing twice stores
      // the token twice, which changes nothing because the list only asks whether it is included.
      if (token !== '') state().broadcastClosedBy.push(token);
      return ok(null);
    });

    api.get('/uacserver/remittance/trumpet', async () => ok(state().ticker));

    api.get('/uacserver/userBaseInfo/getMonoovaPayAccount', async (request) => {
      const { user } = requireSession(request);
      return ok({ payId: `${user.userId}@payid.example.test` });
    });

    api.get('/activeLimit/selectActiveList', async (request) => {
      const query = queryOf(
        request,
        z.object({
          payMoney: amount,
          countryNumber: count,
          receiveCountryNumber: count,
          payChannel: count,
          receiveChannel: count.default(0),
          language,
        }),
      );
      // An offer must match both countries and the pay channel exactly. Those three keys are then
      // removed from the reply.
      return ok(
        state()
          .offers.filter(
            (offer) =>
              offer.fromNumber === query.countryNumber &&
              offer.toNumber === query.receiveCountryNumber &&
              offer.payChannel === query.payChannel,
          )
          .map(({ fromNumber: _from, toNumber: _to, payChannel: _pay, ...offer }) => ({
            ...offer,
            activeDesc: said(offer.activeDesc, languageOf(request)),
            activeTime: said(offer.activeTime, languageOf(request)),
          })),
      );
    });

    api.get('/getFeeByReceiver', async (request) => {
      const query = queryOf(
        request,
        z
          .object({
            wayId: count,
            receiverId: count.optional(),
            receiverCountry: count.optional(),
            remittanceMoney: amount.optional(),
            outUnit: z.string().min(3).max(3),
          })
          .refine((value) => value.receiverId !== undefined || value.receiverCountry !== undefined, {
            message: 'receiverId or receiverCountry is required',
          }),
      );
      const send = state();
      // A waiver is looked up before any commission, by currency and way together. With { outUnit:
      // 'AUD', wayId: 1, feeSubType: 3 } stored, way 1 in AUD costs 0 with subtype 3, while the
      // same way in another currency keeps its commission.
      const waiver = send.waivers.find((entry) => entry.outUnit === query.outUnit && entry.wayId === query.wayId);
      if (waiver) return ok({ money: 0, feeSubType: waiver.feeSubType });
      // The commission comes from the first corridor that has this way; an unknown way costs 0.
      const way = send.corridors.flatMap((corridor) => corridor.wayInfos).find((entry) => entry.wayId === query.wayId);
      return ok({ money: way?.commission ?? 0, feeSubType: 0 });
    });

    api.get('/v2/coupon/getListOfRemittanceCount', async (request) => {
      // A guest's quote asks too; the service counts no coupons for one rather than ending a session.
      if (!carriesToken(request)) return ok(0);
      // This has to follow the token check, or guests would be held to a session too. A request
      // that does carry a token must still have a valid session before its query is read.
      requireSession(request);
      return ok(usableCoupons(state(), queryOf(request, couponQuery)).length);
    });

    api.get('/v2/coupon/getListOfRemittance', async (request) => {
      requireSession(request);
      // Adds paging to the schema used for the count, and both go through usableCoupons, so the
      // same query gives a count equal to the full list before paging.
      const query = queryOf(request, couponQuery.extend({ language, page: count.min(1), size: count.min(1).max(100) }));
      const usable = usableCoupons(state(), query);
      const answerIn = languageOf(request);
      return ok(
        pageOf(
          usable.map((coupon) => couponReply(coupon, answerIn)),
          query.page,
          query.size,
        ),
      );
    });

    api.get('/v2/coupon/couponsFloatWindow', async (request) => {
      requireSession(request);
      const query = queryOf(request, z.object({ remittanceCountryNumber: count, receiveCountryNumber: count }));
      // Amount and statuses are not considered here: a valid coupon marked with tip is shown as
      // soon as the corridor fits, even if the amount would later rule it out.
      return ok(
        state()
          .coupons.filter(
            (coupon) =>
              coupon.tip &&
              coupon.validState === 1 &&
              fitsCorridor(coupon, query.remittanceCountryNumber, query.receiveCountryNumber),
          )
          .map((coupon) => couponReply(coupon, languageOf(request))),
      );
    });
  },
  scenarios: {
    /** The fee check waives the fee of a sending currency's way (1 newcomer, 3 member). */
    'send/waiver': defineScenario(
      z.object({ outUnit: z.string().min(3).max(3), wayId: z.number().int(), feeSubType: z.number().int() }),
      (state: SendState, waiver) => {
        // The fee check takes the first match, so an earlier waiver for the same currency and way
        // stays in force.
        state.waivers.push(waiver);
      },
    ),
    /** Mainland China leads the sending countries (first in Asia), as for payers of tuition fees, who send in yuan. */
    'send/chinaSending': defineScenario(z.object({}), (state: SendState) => {
      const china = state.phoneCountries.find((country) => country.number === COUNTRY.CN);
      if (!china) return;
      // A copy is added, so that suspending the sending country later does not change the phone
      // list's entry as well.
      if (!state.countries.some((country) => country.number === COUNTRY.CN)) state.countries.push({ ...china });
      // The number is removed from every region before it goes to the front of the first, so it is
      // listed once even if it was there already or the scenario runs again.
      for (const region of state.regions) region.numbers = region.numbers.filter((number) => number !== COUNTRY.CN);
      state.regions[0]?.numbers.unshift(COUNTRY.CN);
    }),
    /** A country of the phone list becomes a sending country too, at the end of the first region. */
    'send/sendFrom': defineScenario(
      z.object({ countryCode: z.string().min(2).max(2) }),
      (state: SendState, { countryCode }) => {
        const found = state.phoneCountries.find((country) => country.countryCode === countryCode);
        // An unknown code or a country that already sends leaves the state as it was, so repeating
        // the scenario adds no duplicate.
        if (!found || state.countries.some((country) => country.countryCode === countryCode)) return;
        state.countries.push({ ...found });
        state.regions[0]?.numbers.push(found.number);
      },
    ),
    /**
     * The Welfare tab's daily banners lead to these links, in order (web pages, or jump links to app pages),
     * each with the first daily banner's picture.
     */
    'send/bannerLinks': defineScenario(
      z.object({ links: z.array(z.string().min(1).max(2048)).min(1).max(5) }),
      (state: SendState, { links }) => {
        // The picture must be read before the banners are replaced below; with no daily banner to
        // take it from, it is empty.
        const picture = state.banners.find((banner) => banner.hotStatus === 1)?.bannerImg ?? '';
        const others = state.banners.filter((banner) => banner.hotStatus !== 1);
        state.banners = [
          ...links.map((link) => ({ bannerImg: picture, link, jumpToLogin: 0, hotStatus: 1 })),
          ...others,
        ];
      },
    ),
    /** Sending from a country is suspended. */
    'send/suspend': defineScenario(z.object({ number: z.number().int() }), (state: SendState, { number }) => {
      // Only the sending entry changes. The country stays in its region and its corridors remain,
      // so clients still receive it, with state 0.
      for (const country of state.countries) if (country.number === number) country.remittanceState = 0;
    }),
  },
});
