/*
 * Holds the option lists, sender record and form drafts of the `remitter` namespace, with the
 * operations that load, look up, submit and upload for its forms. Loads write their result through
 * `setState`; submissions and look-ups such as `getHKAddress` store nothing and hand the reply to
 * the caller's callback. Requests made with `call` go through `replyOf` or a helper built on it,
 * so a lost reply ends the operation with `false` or `undefined` and no callback. Who reports a
 * refusal differs: some operations toast it, some leave it to the callback, and
 * `callBackThenToast` does both.
 */
import { latestAsked } from '@/core/answered';
import { isParameterError } from '@/core/http/parameterError';
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { AppGlobal } from '@/core/global';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { mergeState, type Operation } from '@/core/store/model';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import {
  type AuPostcodeSuburb,
  type CountryListItem,
  type EuroAnswers,
  getAuSuburbs,
  getCountryList,
  getDictionaryByType,
  getHongKongAddress,
  getOccupationList,
  getSenderRecord,
  type HkRegionList,
  type IdCardOcrResult,
  type IdCardSide,
  type JapanPostalAddress,
  type Occupation,
  openAccount,
  openAccountImg,
  openAccountImg2,
  recognitionIdCard,
  type RemitterBaseInfo,
  saveSenderInfo,
  selectJapanAddress,
  submitEuroAnswers,
  updatePaymentMethod,
  type UpdatePaymentMethodParams,
} from '@/api/identity';
import type { UploadAsset } from '@/api/identityUpload';
import type { AppModel } from '@/models/appModel';
import { initialRemitterState } from '@/models/remitter/initialRemitterState';
import { normaliseAccountInfo, type RemitterAccountInfo } from '@/models/remitter/accountInfo';
import {
  type DictionaryOption,
  type DictionaryType,
  dictionaryOption,
  fieldOfDictionaryType,
} from '@/models/remitter/dictionary';
import { handReplyOver, replyOf, successOf } from '@/models/replyOf';
import { uploadOneByOne } from '@/models/remitter/uploadAndSave';
import { type UploadImageCallback, uploadImages, type UploadOutcome } from '@/models/remitter/uploadImages';

// The post-code look-ups: a reply to one sent before the latest answers a code the sender has since changed.
const lookUpsAsked = latestAsked();

export { initialRemitterState } from '@/models/remitter/initialRemitterState';

export { MAP_ENUM, dictionaryOption } from '@/models/remitter/dictionary';
export type { DictionaryField, DictionaryOption, DictionaryType } from '@/models/remitter/dictionary';
export type { RemitterAccountInfo } from '@/models/remitter/accountInfo';
export type { UploadImageCallback, UploadImageReport, UploadOutcome } from '@/models/remitter/uploadImages';

/** A suburb of an Australian post code as the form's options hold it: the suburb, and its state. */
export type AddressOption = { value: string; label: string };

/** A photo of the camera test screen. */
export type TestPhoto = { uri: string; height: number; width: number };

export type RemitterState = {
  sexOptions: readonly DictionaryOption[];
  incomeSourceOptions: readonly DictionaryOption[];
  /**
   * Written together with `addressOptionsFor` by `getAuCities`; a failed look-up leaves the
   * earlier pair in place, so compare the code before using the list.
   */
  addressOptions: readonly AddressOption[];
  /** The post code the suburbs in `addressOptions` belong to. */
  addressOptionsFor: string;
  birthCountryList: readonly CountryListItem[];
  addressCode: string;
  /**
   * Null before a record is loaded, and also after a successful load whose record was null or had
   * no filled field.
   */
  accountInfo: RemitterAccountInfo | null;
  photo1: TestPhoto | null;
  photo2: TestPhoto | null;
  /**
   * Changed through `updateUploadImgProgress`; the `uploadImage` effect does not write it and
   * reports to its callback instead.
   */
  uploadImgProgress: number;
  occupations: readonly Occupation[];
  /**
   * Unlike the other dictionary lists, an option's `value` here is the item's name, not its number
   * as text.
   */
  residenceStatus: readonly DictionaryOption[];
  employmentStatusOptions: readonly DictionaryOption[];
  annualRevenueOptions: readonly DictionaryOption[];
  annualDepositOptions: readonly DictionaryOption[];
  /** What each sender form held when left before its save, by `senderDraftKey`; the session end clears it. */
  senderDrafts: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
};

/**
 * Receives refusals as well as successes, so the callback has to check the reply before using its
 * result.
 */
type ReplyCallback<T = unknown> = (reply: ApiResponse<T>) => void;

/** The older two-sided document save. */
export type AccountImagePayload = { assets: readonly UploadAsset[]; imgType: unknown; countryCode: unknown };

export type RemitterModel = AppModel<
  'remitter',
  RemitterState,
  {
    setState: Partial<RemitterState>;
    initState: undefined;
    updateUploadImgProgress: { progress?: number | null };
  },
  {
    getOccupations: Operation<Record<string, unknown> | undefined, boolean>;
    getDataMap: Operation<{ type: DictionaryType }, boolean>;
    getBirthCountryList: Operation<undefined, boolean>;
    /** `stillAsked`: whether the asking form still holds this post code; its reply is dropped otherwise. */
    getAuCities: Operation<
      { postCode: string; stillAsked?: () => boolean },
      boolean,
      (suburbs: AuPostcodeSuburb[]) => void
    >;
    getAccountInfo: Operation<{ id?: number | string }, boolean>;
    selectJapanAddress: Operation<{ postalCode: string }, boolean, (address: JapanPostalAddress | null) => void>;
    getHKAddress: Operation<undefined, ApiResponse<HkRegionList> | undefined, ReplyCallback<HkRegionList>>;
    recognitionIdCard: Operation<
      { filePath: string; type: IdCardSide },
      ApiResponse<IdCardOcrResult> | undefined,
      ReplyCallback<IdCardOcrResult>
    >;
    submitBaseAuth: Operation<RemitterBaseInfo, ApiResponse | undefined, ReplyCallback>;
    openAccount: Operation<Record<string, unknown>, boolean, (result: unknown) => void>;
    verifyAccount: Operation<Record<string, unknown>, ApiResponse | undefined, ReplyCallback>;
    submitDocAuth: Operation<Record<string, unknown>, ApiResponse | undefined, ReplyCallback>;
    updatePaymentMethod: Operation<UpdatePaymentMethodParams, ApiResponse | undefined, ReplyCallback>;
    submitEURAppendKYC: Operation<EuroAnswers, ApiResponse | undefined, ReplyCallback>;
    uploadImage: Operation<{ assets?: readonly UploadAsset[] }, UploadOutcome | undefined, UploadImageCallback>;
    uploadAndSaveAccountImage: Operation<AccountImagePayload, boolean>;
  }
>;

/** Replies whose failure the caller hears (callback) and this model toasts afterwards. */
async function callBackThenToast(
  request: Promise<ApiResponse>,
  callback: ReplyCallback | undefined,
): Promise<ApiResponse | undefined> {
  // A lost reply becomes `undefined` here, so neither the callback nor the toast below runs for
  // it.
  const reply = await replyOf(request);
  if (!reply) return undefined;
  // The caller hears first, then the toast shows; a callback that throws rejects the operation and
  // skips the toast.
  callback?.(reply);
  if (!isSuccess(reply)) toast(reply.message);
  return reply;
}

export const remitterModel: RemitterModel = {
  namespace: 'remitter',
  state: initialRemitterState(),
  reducers: {
    setState: mergeState,
    // Builds a new start state, so the lists, the sender record and the drafts all go at once.
    initState: () => initialRemitterState(),
    updateUploadImgProgress(state, action) {
      const progress = action.payload?.progress;
      // Zero is a real figure and resets the progress; only null or a missing figure leaves the
      // state object as it was.
      return progress === null || progress === undefined ? state : { ...state, uploadImgProgress: progress };
    },
  },
  effects: {
    async getOccupations(action, { call, put }) {
      // Uses `replyOf` and not `successOf`, because `successOf` would toast a refusal.
      const reply = await replyOf(call(getOccupationList, action.payload));
      // Fails silently: the forms keep the list of the last load.
      if (!reply || !isSuccess(reply)) return false;
      await put({ type: 'setState', payload: { occupations: reply.result } });
      return true;
    },

    async getDataMap(action, { call, put }) {
      const type = action.payload?.type;
      if (type === undefined) return false;
      const reply = await successOf(call(getDictionaryByType, { type }));
      if (!reply) return false;
      // The type decides the option's value: an item numbered 2 under type 8 gets the value '2',
      // while under type 36 the value is the item's name.
      const options = reply.result.map((item) => dictionaryOption(type, item));
      // The type number picks the field to write, so type 48 fills `annualRevenueOptions` and the
      // payload names no other list.
      await put({ type: 'setState', payload: { [fieldOfDictionaryType(type)]: options } });
      return true;
    },

    async getBirthCountryList(action, { call, put }) {
      const reply = await successOf(call(getCountryList));
      if (!reply) return false;
      await put({ type: 'setState', payload: { birthCountryList: reply.result } });
      // Called after the list is stored, so the callback can read it from the state; on failure
      // the caller learns only from `false`.
      action.callback?.();
      return true;
    },

    /** The suburbs of a post code, kept only while it is the latest look-up and the form still holds its code. */
    async getAuCities(action, { call, put }) {
      // Taken before the request goes out, so a later look-up makes this one stale. If 2000 is
      // asked and then 3000, a late reply for 2000 is dropped.
      const isLatest = lookUpsAsked.ask('auSuburbs');
      const answer = await replyOf(call(getAuSuburbs, { post: action.payload?.postCode ?? '' }));
      // Staleness is checked before success, so an outdated refusal neither toasts nor empties the
      // form's field. The comparison with `false` lets a caller without `stillAsked` count as
      // still asking.
      if (!answer || !isLatest() || action.payload?.stillAsked?.() === false) return false;
      if (!isSuccess(answer)) {
        // A code the service's check refuses has no suburb: the form says so on its field.
        if (isParameterError(answer.message)) action.callback?.([]);
        else toast(answer.message);
        // The stored suburbs and their post code stay as they were, even when the callback was
        // just given an empty list.
        return false;
      }
      const reply = answer;
      const addressOptions = reply.result.map((suburb) => ({ value: suburb.cityName, label: suburb.provinceName }));
      // The suburbs and the code they belong to go in one write, so no reader sees a new list
      // beside an old code.
      await put({ type: 'setState', payload: { addressOptions, addressOptionsFor: action.payload?.postCode ?? '' } });
      // The callback gets the suburbs as the service sent them, not the value and label pairs put
      // in the state.
      action.callback?.(reply.result);
      return true;
    },

    async getAccountInfo(action, { call, put }) {
      // A missing payload ends the operation without a request, whereas an empty object goes on
      // and asks without an id.
      if (!action.payload) return false;
      // Without an id (the Chinese form opened outside a record) the service answers with the sender's own record.
      const id = action.payload.id;
      const reply = await successOf(call(getSenderRecord, id === undefined ? {} : { id }));
      if (!reply) return false;
      // Normalising drops null fields and turns a birthday into a `Date`; text made of digits,
      // such as '86400000', is read as milliseconds. An empty record is stored as null and still
      // counts as a success.
      await put({ type: 'setState', payload: { accountInfo: normaliseAccountInfo(reply.result) } });
      action.callback?.();
      return true;
    },

    async selectJapanAddress(action, { call }) {
      const reply = await successOf(call(selectJapanAddress, { postalCode: action.payload?.postalCode ?? '' }));
      if (!reply) return false;
      // The address goes to the callback alone and may be null even on success, so the caller must
      // handle that case.
      action.callback?.(reply.result);
      return true;
    },

    async getHKAddress(action, { call, select }) {
      // Read from the `user` model when the operation runs; a later change of language does not
      // repeat the request.
      const language = select((state) => state.user.language);
      return handReplyOver(action, call, getHongKongAddress, { language });
    },

    async recognitionIdCard(action, { call }) {
      if (!action.payload) return undefined;
      // The whole reply goes to the callback without a toast, so telling the user of a refusal is
      // left to the screen.
      return handReplyOver(action, call, recognitionIdCard, action.payload);
    },

    async submitBaseAuth(action, { call }) {
      // A missing payload is sent as an empty object here, while `recognitionIdCard` and
      // `updatePaymentMethod` end without a request.
      return handReplyOver(action, call, saveSenderInfo, action.payload ?? {});
    },

    async openAccount(action, { call }) {
      // A lost reply returns before either analytics event, so the events cover only answers the
      // service gave.
      const reply = await replyOf(call(openAccount, action.payload ?? {}));
      if (!reply) return false;
      if (!isSuccess(reply)) {
        toast(reply.message);
        inAppEvent.event(InAppEventName.auth_resubmit_base_info_fail, { errorMsg: reply.message });
        return false;
      }
      // Only a success reaches the callback, and it gets the bare result; it runs before the
      // event, so a throw there leaves the event unsent.
      action.callback?.(reply.result);
      inAppEvent.event(InAppEventName.auth_resubmit_base_info);
      return true;
    },

    async verifyAccount(action, { call }) {
      // Sends to the same request as `uploadAndSaveAccountImage`, but with the caller's payload as
      // it is and without uploading files first.
      return callBackThenToast(call(openAccountImg, action.payload ?? {}), action.callback);
    },

    async submitDocAuth(action, { call }) {
      return callBackThenToast(call(openAccountImg2, action.payload ?? {}), action.callback);
    },

    async updatePaymentMethod(action, { call }) {
      if (!action.payload) return undefined;
      return handReplyOver(action, call, updatePaymentMethod, action.payload);
    },

    async submitEURAppendKYC(action, { call }) {
      if (!action.payload) return undefined;
      return handReplyOver(action, call, submitEuroAnswers, action.payload);
    },

    /**
     * Settles when every file's request has ended, so its loading flag is the upload's busy sign; the
     * progress figures reach the caller through the callback alone.
     */
    async uploadImage(action) {
      const assets = action.payload?.assets;
      // Without a list the operation ends with `undefined` and the callback hears nothing; an
      // empty list goes on and is reported as a failure.
      if (!Array.isArray(assets)) return undefined;
      // `uploadImages` calls its reporter without checking for one, so a missing callback is
      // replaced by a function that does nothing.
      const report: UploadImageCallback = action.callback ?? (() => undefined);
      // The token is read once and serves every file of the run. The reported figure is the mean
      // over the files: with two files, one half sent and one not started, it is 0.25.
      return uploadImages(assets, AppGlobal.token, report);
    },

    async uploadAndSaveAccountImage(action, { call }) {
      const payload = action.payload;
      if (!payload || !Array.isArray(payload.assets)) return false;
      // Files go one at a time, so the paths keep the order of the assets. If one fails, the
      // result is `undefined` and nothing is saved, even if earlier files were uploaded.
      const paths = await uploadOneByOne(payload.assets, AppGlobal.token);
      if (!paths) return false;
      // Reached only when `assets` was empty, since a file that fails gives `undefined` above.
      if (paths.length === 0) {
        toast(t('uploadFailed.failure'));
        return false;
      }
      // Position decides the side: the first path goes out as `chineseImg`, the second as
      // `australianImg`. The second is sent only when there are exactly two paths; any other count
      // sends null for it.
      const reply = await successOf(
        call(openAccountImg, {
          imgType: payload.imgType,
          countryCode: payload.countryCode,
          australianImg: paths.length === 2 ? paths[1] : null,
          chineseImg: paths[0],
        }),
      );
      // `successOf` has already toasted a refusal, so a second message here would repeat it.
      if (!reply) return false;
      toast(t('toast.success'));
      action.callback?.();
      return true;
    },
  },
};
