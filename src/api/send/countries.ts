/*
 * Reads the country groups, corridors and rate history behind a money transfer, each through a GET
 * that pairs a path with a lenient schema. Both country calls share one schema, so their groups
 * have the same shape, with `data` and `countryList` being one array. Odd replies shrink to empty
 * lists or defaults at the schema instead of failing.
 */
import { listOf } from '@/api/send/fields';
import { rateChartReplySchema, recipientCountrySchema, regionGroupSchema } from '@/api/send/records';
import { GET } from '@/core/http/client';
import { lazySchema } from '@/core/http/lazySchema';

/** Sending countries in groups. */
export const REGION_COUNTRY_PATH = '/user/country/region';
/** Countries with phone prefixes in groups. */
export const PHONE_COUNTRY_PATH = '/user/country/newCountry';
/** The corridors of one sending country, with rates and payment ways. */
export const CORRIDOR_PATH = '/rate/service-rate/mainNew';
/** Rate history of a currency pair. */
export const RATE_CHART_PATH = '/userRate/getSellCurrencyDetail';

export type RegionCountryParams = { language?: string; onlyGetList?: boolean };
export type CorridorParams = { countryNum: number; language?: string };
export type RateChartParams = { statType: number; sellCurrency: string; buyCurrency: string };

const regionGroups = lazySchema(() => listOf(regionGroupSchema));
/**
 * Only elements that are not objects drop out: `{}` stays, as a corridor with `toNumber` 0 and
 * `state` 1.
 */
const corridors = lazySchema(() => listOf(recipientCountrySchema));

export function getRegionCountryList(params?: RegionCountryParams) {
  return GET(REGION_COUNTRY_PATH, regionGroups, params);
}

export function getRegionPhoneCountry(params?: RegionCountryParams) {
  return GET(PHONE_COUNTRY_PATH, regionGroups, params);
}

export function getToCountryAndRateDetail(params: CorridorParams) {
  return GET(CORRIDOR_PATH, corridors, params);
}

export function getSellCurrencyDetail(params: RateChartParams) {
  return GET(RATE_CHART_PATH, rateChartReplySchema, params);
}
