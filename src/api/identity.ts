import { z } from 'zod';

import { GET, POST } from '@/core/http/client';
import {
  auPostcodeSuburb,
  countryListItem,
  dictionaryItem,
  hkRegionList,
  idCardOcrResult,
  japanPostalAddress,
  occupation,
  type RemitterBaseInfo,
  remitterBaseInfo,
} from '@/api/identityRecords';

export * from '@/api/identityRecords';

// A missing list counts as an empty one.
const listOf = <T extends z.ZodTypeAny>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((list): z.infer<T>[] => list ?? []);

// Replies whose result the callers do not read, or hand on as it is.
const anyResult = z.unknown();

export const IdentityPath = {
  dictionary: '/dictionary/getDictionaryByType',
  countries: '/user/country/countryJson',
  occupations: '/user/country/profession',
  auPostCode: '/australia/address/getByPostCode',
  japanAddress: '/japanAddress/selectJapanAddress',
  hkAddress: '/hongKong/getAddress',
  idCardReading: '/pelva/img/getCardNumberByFilepath',
  senderRecord: '/v2/userAuthInfo/getAuthInfoDetail',
  saveSender: '/v2/userAuthInfo/authInfoSave',
  openAccount: '/uacserver/user-auth-info/openAccount',
  openAccountImg: '/uacserver/user-auth-info/openAccountImg',
  openAccountImg2: '/uacserver/user-auth-info/openAccountImg2',
  updatePaymentMethod: '/uacserver/remittance/updateAliWay',
  euroAnswers: '/uacserver/user-auth-info/submitEasyEuroData',
  upload: '/pelva/img/upload',
} as const;

export const getDictionaryByType = (params: { type: number }) =>
  GET(IdentityPath.dictionary, listOf(dictionaryItem), params);

export const getCountryList = () => GET(IdentityPath.countries, listOf(countryListItem));

export const getOccupationList = (params?: Record<string, unknown>) =>
  GET(IdentityPath.occupations, listOf(occupation), params);

export const getAuSuburbs = (params: { post: string }) =>
  GET(IdentityPath.auPostCode, listOf(auPostcodeSuburb), params);

export const selectJapanAddress = (params: { postalCode: string }) =>
  GET(
    IdentityPath.japanAddress,
    japanPostalAddress.nullish().transform((found) => found ?? null),
    params,
  );

export const getHongKongAddress = (params: { language: string }) =>
  GET(
    IdentityPath.hkAddress,
    hkRegionList.nullish().transform((list) => list ?? []),
    params,
  );

/** 1 the front of the card, 2 the back. */
export type IdCardSide = 1 | 2;

export const recognitionIdCard = (params: { filePath: string; type: IdCardSide }) =>
  GET(
    IdentityPath.idCardReading,
    idCardOcrResult.nullish().transform((read) => read ?? {}),
    params,
  );

/** The sender record of one verification record; an empty result is no record. */
export const getSenderRecord = (params: { id?: number | string }) =>
  GET(
    IdentityPath.senderRecord,
    remitterBaseInfo.nullish().transform((record) => record ?? null),
    params,
  );

export const saveSenderInfo = (body: RemitterBaseInfo) => POST(IdentityPath.saveSender, anyResult, body);

export const openAccount = (body: Record<string, unknown>) => POST(IdentityPath.openAccount, anyResult, body);

export const openAccountImg = (body: Record<string, unknown>) => POST(IdentityPath.openAccountImg, anyResult, body);

export const openAccountImg2 = (body: Record<string, unknown>) => POST(IdentityPath.openAccountImg2, anyResult, body);

export type UpdatePaymentMethodParams = { remittanceId: number | string; wayId: number | string };

export const updatePaymentMethod = (body: UpdatePaymentMethodParams) =>
  POST(IdentityPath.updatePaymentMethod, anyResult, body);

export type EuroAnswers = { annualIncome: string; employmentStatus: string; annualDeposit: string };

export const submitEuroAnswers = (body: EuroAnswers) => POST(IdentityPath.euroAnswers, anyResult, body);
