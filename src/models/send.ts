import type {
  CouponListParams,
  CouponTipParams,
  AdPopRecord,
  BannerRecord,
  BroadcastItem,
  CountryRecord,
  CouponRecord,
  PaymentWay,
  RateChartData,
  RecipientCountry,
  RegionCountryGroup,
  RemittanceListItem,
  VirtualAccountItem,
} from '@/api/send';
import type { PageGate } from '@/core/paging/pageGate';
import type { PageAnswer } from '@/core/paging/pagedList';
import { answered } from '@/core/answered';
import { mergeState, type Operation } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';
import type { KeptFeeCheck } from '@/models/send/feeCheck';
import { countryEffects } from '@/models/send/countryEffects';
import { followCorridor } from '@/models/send/corridor';
import { couponEffects } from '@/models/send/couponEffects';
import { keptEffects } from '@/models/send/keptEffects';
import { listEffects } from '@/models/send/listEffects';
import { initialPageTracks, nextPage, type PagePayload, type PageTracks } from '@/models/send/paging';
import type { QuoteResult, SpecialOfferMap } from '@/models/send/quoteResult';
import type { TickerRow } from '@/models/send/ticker';

export type * from '@/api/send/records';
export type { PagedList, PageTrack } from '@/models/send/paging';
export type * from '@/models/send/quoteResult';
export type { TickerRow } from '@/models/send/ticker';

export type SendState = {
  /** The sending country; absent until one is chosen or restored. */
  varedCountry: CountryRecord | null;
  varedRegionList: readonly RegionCountryGroup[];
  phoneRegionList: readonly RegionCountryGroup[];
  /** The corridors of the sending country. */
  recipientCountryList: readonly RecipientCountry[];
  recipientCountry: RecipientCountry | null;
  /** One of the current corridor's `wayInfos`. */
  currentPaymentMethod: PaymentWay | null;
  /** Receive amounts are shown without decimals. */
  receiptMoneyShowInteger: boolean;
  calculatorAmount: QuoteResult | null;
  /**
   * The corridors and quote shown come from the answers kept from an earlier start and wait for fresh ones: no
   * order, coupon, offer or fee check may use them.
   */
  quoteFromKept: boolean;
  currencyDetail: RateChartData | null;
  selectedCoupon: CouponRecord | null;
  useableCouponNum: number;
  selectCouponList: readonly CouponRecord[];
  couponTipList: readonly CouponRecord[];
  specialOfferObj: SpecialOfferMap | null;
  /** The fee check's finding (`isNoFee`, `feeType` = `feeSubType`) with the corridor, way and user it answers. */
  feeCheck: KeptFeeCheck | null;
  isVipNoFee: boolean;
  bannerList: readonly BannerRecord[];
  bannerHotList: readonly BannerRecord[];
  adPopData: readonly AdPopRecord[];
  /** Orders in progress (type 1), completed (type 2) and invalid (type 3). */
  remittanceList: readonly RemittanceListItem[];
  remittanceListOne: readonly RemittanceListItem[];
  remittanceListTwo: readonly RemittanceListItem[];
  /** Completed orders as the proof-of-remittance list pages them, apart from the Completed tab's. */
  remittanceListProof: readonly RemittanceListItem[];
  tradingSum: number;
  tradingList: readonly TickerRow[];
  broadcastData: readonly BroadcastItem[];
  userActivityInfo: Record<string, unknown> | null;
  userActivityInfoNotLogin: Record<string, unknown> | null;
  /** Written and read by the order screens only. */
  selectedVA: VirtualAccountItem | null;
  /** Written and read by the identity-document screens only. */
  updateDocItem: unknown;
  /** Load bookkeeping of the paged lists. */
  pageLoads: PageTracks;
};

export const initialSendState: SendState = {
  varedCountry: null,
  varedRegionList: [],
  phoneRegionList: [],
  recipientCountryList: [],
  recipientCountry: null,
  currentPaymentMethod: null,
  receiptMoneyShowInteger: false,
  calculatorAmount: null,
  quoteFromKept: false,
  currencyDetail: null,
  selectedCoupon: null,
  useableCouponNum: 0,
  selectCouponList: [],
  couponTipList: [],
  specialOfferObj: null,
  feeCheck: null,
  isVipNoFee: false,
  bannerList: [],
  bannerHotList: [],
  adPopData: [],
  remittanceList: [],
  remittanceListOne: [],
  remittanceListTwo: [],
  remittanceListProof: [],
  tradingSum: 0,
  tradingList: [],
  broadcastData: [],
  userActivityInfo: null,
  userActivityInfoNotLogin: null,
  selectedVA: null,
  updateDocItem: null,
  pageLoads: initialPageTracks,
};

/** The reply a caller's callback is handed. */
export type ReplyEnvelope = { code: number; message: string; result: unknown };

export type RegionCountryPayload = { language?: string; onlyGetList?: boolean };
export type RecordList = 'remittanceList' | 'remittanceListOne' | 'remittanceListTwo' | 'remittanceListProof';
/** One page of an order list; `list` names the list it goes into when the type alone does not. */
export type RecordsPayload = {
  page: number;
  size: number;
  type: number;
  list?: RecordList;
  language?: string;
} & PageGate;
export type RecordsPage = PagePayload<RemittanceListItem>;
export type CouponPage = PagePayload<CouponRecord> & { hasNextPage?: boolean };

export type SendModel = AppModel<
  'send',
  SendState,
  {
    setState: Partial<SendState>;
    initState: undefined;
    concatRemittance: RecordsPage;
    concatRemittances: RecordsPage;
    concatRemittancess: RecordsPage;
    concatProofRemittances: RecordsPage;
    concatSelectCouponList: CouponPage;
    /** Drops a selected fee coupon (the fee is waived); any other selection stays. */
    cleanFeeCoupon: undefined;
  },
  {
    loadStorage: Operation;
    getRegionCountryList: Operation<RegionCountryPayload | undefined>;
    prefetchRegionCountryList: Operation<{ language?: string }>;
    /** Settles with whether the kept answers were drawn. */
    drawKeptAnswers: Operation<{ language?: string }, boolean>;
    freshAnswersIn: Operation;
    updateVaredCountry: Operation<{ varedCountry?: CountryRecord | null; language?: string }>;
    getToCountryAndRateDetail: Operation<{ countryNum: number; language?: string }>;
    getRegionPhoneCountry: Operation<{ language?: string }>;
    getCurrencyDetail: Operation<{ statType: number; sellCurrency: string; buyCurrency: string }>;
    getBannerList: Operation<{ language?: string; hotStatus?: number }>;
    getBannerHotList: Operation<{ language?: string; hotStatus?: number }>;
    getAdPopList: Operation<{ language?: string }>;
    getActivityInfo: Operation;
    getUserActivityInfoNotLogin: Operation;
    getBroadcast: Operation;
    closeBroadcast: Operation;
    /** Settles with the page it stored, or null when none was (a failure, a superseded load). */
    getRecords: Operation<RecordsPayload, PageAnswer<RemittanceListItem> | null, (reply: ReplyEnvelope) => void>;
    tradingList: Operation;
    getPayIdAccount: Operation;
    /** Prices the current remittance; `varedValue` 0 or none reuses the last amount. */
    calculatorAmount: Operation<{ varedValue?: number } | undefined>;
    getSpecialOffer: Operation<{ payMoney?: number } | undefined>;
    checkFee: Operation;
    requestUseableCouponNum: Operation;
    checkSelectCoupon: Operation;
    /** Settles with the page it stored, or null when none was (a failure, a superseded load). */
    getSelectCouponList: Operation<
      CouponListParams & PageGate,
      PageAnswer<CouponRecord> | null,
      (reply: ReplyEnvelope) => void
    >;
    getCouponTipList: Operation<CouponTipParams>;
    /** Settles with whether the coupon was applied. */
    applyTipCoupon: Operation<{ coupon: CouponRecord }, boolean>;
  }
>;

/**
 * What a session's end leaves in the send state: the sending country, its corridors and quote, and the lists
 * that are the same for everyone. The user's orders, coupons, activity and fee waiver go.
 */
export const SEND_KEPT_AT_SESSION_END = [
  'varedCountry',
  'varedRegionList',
  'phoneRegionList',
  'recipientCountryList',
  'recipientCountry',
  'currentPaymentMethod',
  'receiptMoneyShowInteger',
  'calculatorAmount',
  'quoteFromKept',
  'currencyDetail',
  'specialOfferObj',
  'feeCheck',
  'bannerList',
  'bannerHotList',
  'tradingSum',
  'tradingList',
  'broadcastData',
  'userActivityInfoNotLogin',
] as const satisfies readonly (keyof SendState)[];

function concatInto(list: RecordList): (state: SendState, action: { payload?: RecordsPage }) => SendState {
  return (state, action) => {
    const next = nextPage(state[list], state.pageLoads[list], action.payload);
    if (!next) return state;
    return { ...state, [list]: next.list, pageLoads: { ...state.pageLoads, [list]: next.track } };
  };
}

export const sendModel: SendModel = {
  namespace: 'send',
  state: initialSendState,
  reducers: {
    setState: (state, action) => followCorridor(state, mergeState(state, action), action.payload),
    /** Everything of the user back to its start; the fields that belong to no user stay (see below). */
    initState(state) {
      const kept = Object.fromEntries(SEND_KEPT_AT_SESSION_END.map((field) => [field, state[field]]));
      return {
        ...initialSendState,
        ...(kept as Pick<SendState, (typeof SEND_KEPT_AT_SESSION_END)[number]>),
        // The waiver goes; the fee type stays with its corridor.
        feeCheck: state.feeCheck && answered(state.feeCheck.question, { ...state.feeCheck.answer, isNoFee: false }),
      };
    },
    concatRemittance: concatInto('remittanceList'),
    concatRemittances: concatInto('remittanceListOne'),
    concatRemittancess: concatInto('remittanceListTwo'),
    concatProofRemittances: concatInto('remittanceListProof'),
    concatSelectCouponList(state, action) {
      const next = nextPage(state.selectCouponList, state.pageLoads.selectCouponList, action.payload);
      if (!next) return state;
      return {
        ...state,
        selectCouponList: next.list,
        pageLoads: { ...state.pageLoads, selectCouponList: next.track },
      };
    },
    cleanFeeCoupon(state) {
      return state.selectedCoupon?.couponType === 3 ? { ...state, selectedCoupon: null } : state;
    },
  },
  effects: {
    // Nothing of this model is kept on the phone; the start hook stays for symmetry with `user`.
    async loadStorage() {
      return undefined;
    },
    ...countryEffects,
    ...listEffects,
    ...couponEffects,
    ...keptEffects,
  },
  start: [(dispatch) => dispatch({ type: 'loadStorage' })],
};
