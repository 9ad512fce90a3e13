import type { ZodType, ZodTypeDef } from 'zod';

import * as studyAbroadApi from '@/api/studyAbroad';
import type {
  AddUniversityAccountBody,
  ConfirmAccountParams,
  DictionaryItem,
  DictionaryOption,
  DictionaryParams,
  LanguageParams,
  RemittanceIdParams,
  SearchUniversityParams,
  StudyDocumentsBody,
  StudyOrder,
  StudyOrderBody,
  StudyOrderCreated,
  StudyQuoteInfo,
  StudyQuoteParams,
  StudyReceiptImages,
  StudyReceiptsParams,
  StudyRecordsParams,
  StudyTransferAccount,
  UniversityAccountParams,
  UniversityAccountRecord,
  UniversityCountryRecord,
  UniversityHistory,
  UniversityRecord,
  UploadStudyReceiptsBody,
} from '@/api/studyAbroad';
import type { RecordPage } from '@/api/recordPage';
import { type Answered, answered, latestAsked, sameQuestion } from '@/core/answered';
import { EventBusName, eventBus } from '@/core/events';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { mergeState, type Operation } from '@/core/store/model';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import type { AppModel } from '@/models/appModel';
import { initialStudyAbroadState } from '@/models/studyAbroad/initialStudyAbroadState';
import { type GuardTools, sendGuarded } from '@/models/pendingAttempts/guardedMove';
import { amountKeyOf, type PendingAttempt, targetKeyOf } from '@/models/pendingAttempts/pendingAttempt';
import { dictionaryOptions } from '@/models/studyAbroad/dictionaryOptions';
import { tuitionOrderDetailOf } from '@/models/studyAbroad/tuitionOrderDetail';
import { afterSuccess, handReplyOver, replyOf } from '@/models/replyOf';
import { resultOfFailure } from '@/models/studyAbroad/resultOfFailure';
import { calculateTuition, type TuitionCalculation, tuitionAmountOf } from '@/models/studyAbroad/tuitionCalculation';
import { type TuitionQuestion, tuitionQuestionOf } from '@/models/studyAbroad/tuitionQuestion';

export { initialStudyAbroadState } from '@/models/studyAbroad/initialStudyAbroadState';

export type { TuitionCalculation } from '@/models/studyAbroad/tuitionCalculation';

/** What the tuition screens share on the way from the school search to the order. Logging out keeps it. */
export type StudyAbroadState = {
  /** The one search text of the Home tab, the country list and the school list. */
  searchUniversityText: string;
  universitySearchList: readonly UniversityRecord[];
  selectedUniversityCountry: UniversityCountryRecord | null;
  selectedUniversity: UniversityRecord | null;
  selectedUniversityAccount: UniversityAccountRecord | null;
  /** The tuition quote, with the school country and language it was asked for. */
  transferInfo: Answered<TuitionQuestion, StudyQuoteInfo> | null;
  /** The calculation under that quote, with the quote's question. */
  calculatorTransfer: Answered<TuitionQuestion, TuitionCalculation> | null;
};

/** What every operation's dispatch settles with: the reply, or `undefined` when none came (refused or lost). */
export type StudyReply<T> = ApiResponse<T> | undefined;

/** A new order's id after the first stage; nothing after the second. */
export type StudySubmitResult = StudyOrderCreated | null;

/**
 * What a submission settles with: the service's readable reply; `undefined` when nothing was done (the client
 * refused it, or a second stage got no reply); or, for a first stage without a known outcome, where its attempt
 * stands: `unknown` (it may have made the order), `held` (not sent: an earlier one may still make it) or
 * `carriedOut` (not sent: the earlier one made it; `again`: the payer was told of it before).
 */
export type StudySubmitOutcome =
  | StudyReply<StudySubmitResult>
  | { outcome: 'unknown' | 'held'; attempt: PendingAttempt }
  | { outcome: 'carriedOut'; attempt: PendingAttempt; again: boolean };

export type StudyAbroadModel = AppModel<
  'studyAbroad',
  StudyAbroadState,
  {
    setState: Partial<StudyAbroadState>;
    initState: undefined;
    calculateTransferValue: { amount?: number | string };
  },
  {
    searchUniversity: Operation<
      SearchUniversityParams,
      StudyReply<UniversityRecord[]>,
      (list: readonly UniversityRecord[]) => void
    >;
    getUniversityHistory: Operation<
      LanguageParams,
      StudyReply<UniversityHistory>,
      (history: UniversityHistory) => void
    >;
    getUniversityCountry: Operation<
      LanguageParams,
      StudyReply<UniversityCountryRecord[]>,
      (list: readonly UniversityCountryRecord[]) => void
    >;
    getUniversityAccount: Operation<
      UniversityAccountParams,
      StudyReply<UniversityAccountRecord[]>,
      (list: readonly UniversityAccountRecord[]) => void
    >;
    confirmUniversityAccount: Operation<ConfirmAccountParams, StudyReply<unknown>, (reply: ApiResponse) => void>;
    getHomeTransferDetail: Operation<StudyQuoteParams, StudyReply<StudyQuoteInfo[]>>;
    getDicData: Operation<DictionaryParams, StudyReply<DictionaryItem[]>, (options: DictionaryOption[]) => void>;
    submitStudyAbroadOrder: Operation<
      StudyOrderBody | StudyDocumentsBody,
      StudySubmitOutcome,
      (result: StudySubmitResult) => void
    >;
    getStudyAbroadOrderDetail: Operation<RemittanceIdParams, StudyReply<StudyOrder>, (order: StudyOrder) => void>;
    getStudyAbroadTransferAccountDetail: Operation<
      RemittanceIdParams,
      StudyReply<StudyTransferAccount>,
      (account: StudyTransferAccount) => void
    >;
    getStudyAbrordRecords: Operation<
      StudyRecordsParams,
      StudyReply<RecordPage<StudyOrder>>,
      (reply: ApiResponse<RecordPage<StudyOrder>>) => void
    >;
    getStudyAbrordOrderProofImg: Operation<
      StudyReceiptsParams,
      StudyReply<StudyReceiptImages>,
      (reply: ApiResponse<StudyReceiptImages>) => void
    >;
    uploadStudyAbroadOrderProofImg: Operation<
      UploadStudyReceiptsBody,
      StudyReply<unknown>,
      (reply: ApiResponse) => void
    >;
    addUniversityAccount: Operation<AddUniversityAccountBody, StudyReply<unknown>, () => void>;
  }
>;

// The second stage carries the stored documents; the first never does.
const isDocumentsBody = (body: StudyOrderBody | StudyDocumentsBody | undefined): body is StudyDocumentsBody =>
  typeof body === 'object' && body !== null && ('notice' in body || 'bill' in body);

/**
 * The first stage makes the order: it goes under the one rule for money (`sendGuarded`), so a lost answer leaves
 * an attempt that is reconciled against the tuition records, never a silent end.
 */
async function commitOrder(
  body: StudyOrderBody | StudyDocumentsBody | undefined,
  tools: GuardTools,
): Promise<StudySubmitOutcome> {
  if (isDocumentsBody(body)) {
    const reply = await replyOf(tools.call(studyAbroadApi.commitStudyDocuments, body));
    if (!reply || !isSuccess(reply)) return reply;
    const created = studyAbroadApi.studyOrderCreated.safeParse(reply.result);
    return { ...reply, result: created.success ? created.data : null };
  }
  const order = body as Partial<StudyOrderBody> | undefined;
  const outcome = await sendGuarded(
    {
      kind: 'tuitionOrder',
      target: targetKeyOf(order?.universityAccountId),
      amount: amountKeyOf(order?.remittanceMoney),
      // A found order sent again with other student fields is a new order.
      detail: await tuitionOrderDetailOf(order),
      // A missing body goes out empty, for the service to refuse.
      send: (key) => studyAbroadApi.commitStudyOrder(body ?? ({} as StudyOrderBody), key),
      recordOf: (created) => created.remittanceId,
    },
    tools,
  );
  switch (outcome.outcome) {
    case 'answered':
      return outcome.reply;
    case 'notSent':
      return undefined;
    case 'carriedOut':
      eventBus.emit(EventBusName.UPDATE_STUDY_ABROAD_LIST);
      return { outcome: 'carriedOut', attempt: outcome.attempt, again: outcome.again };
    default:
      // The records tab shows what the service holds.
      eventBus.emit(EventBusName.UPDATE_STUDY_ABROAD_LIST);
      return { outcome: outcome.outcome, attempt: outcome.attempt };
  }
}

/**
 * Calls back on every reply with its list. A refusal is toasted and gives the list it carries, when that reads
 * as one, else an empty list.
 */
async function listOnEveryReply<T>(
  request: Promise<ApiResponse<T[]>>,
  parser: ZodType<T[], ZodTypeDef, unknown>,
  onList: (list: readonly T[]) => void,
): Promise<StudyReply<T[]>> {
  const reply = await replyOf(request);
  if (!reply) return undefined;
  if (isSuccess(reply)) {
    onList(reply.result);
  } else {
    toast(reply.message);
    onList(resultOfFailure(parser, reply.result, []));
  }
  return reply;
}

const quotesAsked = latestAsked();

export const studyAbroadModel: StudyAbroadModel = {
  namespace: 'studyAbroad',
  state: initialStudyAbroadState,
  reducers: {
    setState: mergeState,
    initState: () => initialStudyAbroadState,
    /** The tuition calculation for the payload's amount (or the last one's) under the current quote. */
    calculateTransferValue(state, action) {
      const kept = state.transferInfo;
      if (!kept) return state;
      // The amount is the payer's own, whichever quote it was last calculated under.
      const amount = tuitionAmountOf(action.payload?.amount, state.calculatorTransfer?.answer ?? null);
      const calculation = calculateTuition(kept.answer, amount);
      return calculation ? { ...state, calculatorTransfer: answered(kept.question, calculation) } : state;
    },
  },
  effects: {
    searchUniversity(action, { call, put, select }) {
      const schoolCountry = () => select((state) => state.studyAbroad.selectedUniversityCountry)?.countryNumber;
      const askedIn = schoolCountry();
      return afterSuccess(call(studyAbroadApi.searchUniversity, action.payload), async (list) => {
        // Found for a school country the payer has since left or changed: not the list on show any more.
        if (schoolCountry() !== askedIn) return;
        await put({ type: 'setState', payload: { universitySearchList: list } });
        action.callback?.(list);
      });
    },

    /** Calls back on every reply, without a toast. */
    async getUniversityHistory(action, { call }) {
      const reply = await replyOf(call(studyAbroadApi.getUniversityHistory, action.payload));
      if (!reply) return undefined;
      const history = isSuccess(reply)
        ? reply.result
        : resultOfFailure(studyAbroadApi.universityHistory, reply.result, [] as const);
      action.callback?.(history);
      return reply;
    },

    getUniversityCountry(action, { call }) {
      return listOnEveryReply(
        call(studyAbroadApi.getUniversityCountry, action.payload),
        studyAbroadApi.universityCountryList,
        (list) => action.callback?.(list),
      );
    },

    getUniversityAccount(action, { call }) {
      return listOnEveryReply(
        call(studyAbroadApi.getUniversityAccount, action.payload),
        studyAbroadApi.universityAccountList,
        (list) => action.callback?.(list),
      );
    },

    confirmUniversityAccount(action, { call }) {
      return handReplyOver(action, call, studyAbroadApi.confirmUniversityAccount, action.payload);
    },

    /**
     * The first quote of the reply becomes `transferInfo`, kept with the school country and language it answers;
     * an empty reply leaves no quote. A reply to a request sent before the latest one is dropped; a refusal keeps
     * only a quote to the same question.
     */
    async getHomeTransferDetail(action, { call, put, select }) {
      const question = tuitionQuestionOf(action.payload);
      const isLatest = quotesAsked.ask('quote');
      const reply = await replyOf(call(studyAbroadApi.getStudyQuote, action.payload));
      if (!isLatest()) return reply;
      if (!reply || !isSuccess(reply)) {
        if (reply) toast(reply.message);
        const kept = select((state) => state.studyAbroad.transferInfo);
        if (kept && !sameQuestion(kept.question, question)) {
          await put({ type: 'setState', payload: { transferInfo: null, calculatorTransfer: null } });
        }
        return reply;
      }
      const [quote] = reply.result;
      if (!quote) toast(t('error.dataError'));
      await put({ type: 'setState', payload: { transferInfo: quote ? answered(question, quote) : null } });
      return reply;
    },

    getDicData(action, { call }) {
      return listOnEveryReply(
        call(studyAbroadApi.getDictionary, action.payload),
        studyAbroadApi.dictionaryList,
        (list) => action.callback?.(dictionaryOptions(list)),
      );
    },

    /** Either stage of an order; the records tab hears of each success before the caller does. */
    async submitStudyAbroadOrder(action, tools) {
      const reply = await commitOrder(action.payload, tools);
      if (!reply || 'outcome' in reply) return reply;
      if (!isSuccess(reply)) {
        toast(reply.message);
        return reply;
      }
      eventBus.emit(EventBusName.UPDATE_STUDY_ABROAD_LIST);
      action.callback?.(reply.result);
      return reply;
    },

    getStudyAbroadOrderDetail(action, { call }) {
      return afterSuccess(call(studyAbroadApi.getStudyOrderDetail, action.payload), (order) =>
        action.callback?.(order),
      );
    },

    getStudyAbroadTransferAccountDetail(action, { call }) {
      return afterSuccess(call(studyAbroadApi.getStudyTransferAccount, action.payload), (account) =>
        action.callback?.(account),
      );
    },

    getStudyAbrordRecords(action, { call }) {
      return handReplyOver(action, call, studyAbroadApi.getStudyRecords, action.payload);
    },

    getStudyAbrordOrderProofImg(action, { call }) {
      return handReplyOver(action, call, studyAbroadApi.getStudyReceipts, action.payload);
    },

    uploadStudyAbroadOrderProofImg(action, { call }) {
      return handReplyOver(action, call, studyAbroadApi.uploadStudyReceipts, action.payload);
    },

    addUniversityAccount(action, { call }) {
      return afterSuccess(call(studyAbroadApi.addUniversityAccount, action.payload), () => action.callback?.());
    },
  },
};
