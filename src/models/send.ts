import { mergeState, type Operation } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';

/** A sending country as the service sends it; the kit and the shell read these fields. */
export type CountryRecord = {
  countryCode: string;
  /** The service's country number; the user record's `countryCode` holds it. */
  number: number;
  name: string;
  img: string;
  circleImg: string;
  /** Currency code, upper case. */
  tab: string;
  countryThreeCode: string;
  prePhone: string;
  [field: string]: unknown;
};

/** A group of countries; `data` is the same list as `countryList`, for section lists. */
export type RegionCountryGroup = {
  name: string;
  countryList: readonly CountryRecord[];
  data: readonly CountryRecord[];
};

/** One corridor from the sending country; the web view reads its two country numbers. */
export type RecipientCountry = { fromNumber: number; toNumber: number; [field: string]: unknown };

export type SendState = {
  varedCountry: CountryRecord | null;
  varedRegionList: readonly RegionCountryGroup[];
  phoneRegionList: readonly RegionCountryGroup[];
  recipientCountryList: readonly RecipientCountry[];
  recipientCountry: RecipientCountry | null;
  currentPaymentMethod: unknown;
  receiptMoneyShowInteger: boolean;
  calculatorAmount: unknown;
  currencyDetail: unknown;
  selectedCoupon: unknown;
  useableCouponNum: number;
  selectCouponList: readonly unknown[];
  selectCouponHasNextPage: boolean;
  couponTipList: readonly unknown[];
  specialOfferObj: unknown;
  isNoFee: boolean;
  isVipNoFee: boolean;
  feeType: number;
  bannerList: readonly unknown[];
  bannerHotList: readonly unknown[];
  adPopData: readonly unknown[];
  remittanceList: readonly unknown[];
  remittanceListOne: readonly unknown[];
  remittanceListTwo: readonly unknown[];
  hasNextPage: boolean;
  hasNextPageOne: boolean;
  hasNextPageTwo: boolean;
  tradingSum: number;
  tradingList: readonly unknown[];
  broadcastData: readonly unknown[];
  userActivityInfo: unknown;
  userActivityInfoNotLogin: unknown;
  selectedVA: unknown;
  updateDocItem: unknown;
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
  currencyDetail: null,
  selectedCoupon: null,
  useableCouponNum: 0,
  selectCouponList: [],
  selectCouponHasNextPage: false,
  couponTipList: [],
  specialOfferObj: null,
  isNoFee: false,
  isVipNoFee: false,
  feeType: 0,
  bannerList: [],
  bannerHotList: [],
  adPopData: [],
  remittanceList: [],
  remittanceListOne: [],
  remittanceListTwo: [],
  hasNextPage: false,
  hasNextPageOne: false,
  hasNextPageTwo: false,
  tradingSum: 0,
  tradingList: [],
  broadcastData: [],
  userActivityInfo: null,
  userActivityInfoNotLogin: null,
  selectedVA: null,
  updateDocItem: null,
};

export type SendModel = AppModel<
  'send',
  SendState,
  { setState: Partial<SendState>; initState: undefined },
  { loadStorage: Operation }
>;

export const sendModel: SendModel = {
  namespace: 'send',
  state: initialSendState,
  reducers: {
    setState: mergeState,
    /** Keeps the country and corridor; clears the coupon and fee-waiver choice. */
    initState(state) {
      return {
        ...state,
        selectCouponList: [],
        selectedCoupon: null,
        useableCouponNum: 0,
        couponTipList: [],
        isNoFee: false,
        isVipNoFee: false,
        adPopData: [],
      };
    },
  },
  effects: {
    // Nothing of this model is kept on the phone; the start hook stays for symmetry with `user`.
    async loadStorage() {
      return undefined;
    },
  },
  start: [(dispatch) => dispatch({ type: 'loadStorage' })],
};
