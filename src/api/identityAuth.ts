import { z } from 'zod';

import { GET, POST } from '@/core/http/client';
import type { RemitterBaseInfo } from '@/api/identityRecords';
import {
  authCountryConfig,
  authRecord,
  baseDetailEchoData,
  docOcrResult,
  faceCheckResult,
  issueSelectOption,
  listOrEmpty,
  type OpenAccountParamItem,
  readableItemsOrEmpty,
  updateDocItem,
} from '@/api/identityAuthRecords';

export * from '@/api/identityAuthRecords';

/** The paths of the verification service. */
export const authApi = {
  apiAuthCountryConfig: '/v2/userAuthInfo/getAuthConfigOfCountry',
  apiIssueSelectList: '/v2/userAuthInfo/getPullDownList',
  apiSaveDoc: '/v2/userAuthInfo/cardOCRSave',
  apiUpdateDoc: '/v2/userAuthInfo/updateCardImg',
  apiGetEchoData: '/v2/userAuthInfo/echoAuthTemp',
  apiUploadFacePhoto: '/v2/userAuthInfo/faceImgAuth',
  apiUploadIDSelfie: '/v2/userAuthInfo/faceCardImgSubmit',
  apiGetAuthList: '/v2/userAuthInfo/getAuthInfoList',
  apiDeleteAuthTempData: '/v2/userAuthInfo/clearTempAuthData',
  apiGetExpiredAuthList: '/v2/userAuthInfo/getExpiredAuthInfoList',
  apiUpdateAuthBase: '/v2/userAuthInfo/updateAuthInfo',
} as const;

/** The reply code of the face check that sends the sender on to the hand-held photo. */
export const FACE_HAND_HELD_CODE = 1113;
/** The reply code of a sender save that carries a message for the customer-service alert. */
export const SERVICE_ALERT_CODE = 9999800;

const codeOnly = z.unknown();

export const getAuthCountryConfig = (params: { countryCode: number }) =>
  GET(authApi.apiAuthCountryConfig, authCountryConfig, params);

export const getIssueSelectList = (params: { listFileName: string }) =>
  GET(authApi.apiIssueSelectList, listOrEmpty(issueSelectOption), params);

export const saveDoc = (openAccountParam: readonly OpenAccountParamItem[]) =>
  POST(authApi.apiSaveDoc, docOcrResult, openAccountParam);

export const updateDoc = (body: { countryCode: number; openAccountParam: readonly OpenAccountParamItem[] }) =>
  POST(authApi.apiUpdateDoc, docOcrResult, body);

/** The saved draft of a sending country; none when nothing is saved. */
export const getEchoData = (params: { countryCode: number }) =>
  GET(
    authApi.apiGetEchoData,
    baseDetailEchoData.nullish().transform((draft) => draft ?? null),
    params,
  );

export const uploadFacePhoto = (body: { faceImgSrc: string }) =>
  POST(authApi.apiUploadFacePhoto, faceCheckResult, body);

export const uploadIDSelfie = (body: { handCardImg: string }) => POST(authApi.apiUploadIDSelfie, codeOnly, body);

export const getAuthList = () => GET(authApi.apiGetAuthList, listOrEmpty(authRecord));

export const deleteAuthTempData = () => GET(authApi.apiDeleteAuthTempData, codeOnly);

// One unreadable document (no country to key it by) is left out; the user may still renew the others.
export const getExpiredAuthList = () => GET(authApi.apiGetExpiredAuthList, readableItemsOrEmpty(updateDocItem));

export const updateAuthBase = (body: RemitterBaseInfo) => POST(authApi.apiUpdateAuthBase, codeOnly, body);
