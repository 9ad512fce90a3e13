/*
 * Runs the send steps of a session change against a mocked service and checks which requests they
 * cause, in what order, and the state they leave. The steps are started, not awaited, so each is
 * followed by settle before anything is read.
 */
import { CORRIDOR_PATH, COUPON_COUNT_PATH, FEE_CHECK_PATH, SPECIAL_OFFER_PATH } from '@/api/send';
import { startSendCountryChange, startSendCouponCount, startSendOfferAndFee } from '@/models/user/sendSteps';

import { corridor, country, ok, sendStore, settle } from './sendStore';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

describe('the send steps of a session change', () => {
  it('start the offer then the fee check, the coupon count, and the corridors of a new country', async () => {
    const { dispatch, mock, send } = sendStore();
    const route = corridor(36, 1);
    // A quote needs both a corridor and a way, so these go in before the amount of 500 is
    // calculated.
    await dispatch({
      type: 'send/setState',
      payload: { recipientCountry: route as never, currentPaymentMethod: route.wayInfos[0] as never },
    });
    await dispatch({ type: 'send/calculatorAmount', payload: { varedValue: 500 } });
    mock.onGet(SPECIAL_OFFER_PATH).reply(...ok([]));
    mock.onGet(FEE_CHECK_PATH).reply(...ok({ money: 5, feeSubType: 0 }));
    mock.onGet(COUPON_COUNT_PATH).reply(...ok(0));
    mock.onGet(CORRIDOR_PATH).reply(...ok([corridor(8, 1, { fromTab: 'BRL' })]));

    // Full types only, which a model's own dispatch also takes.
    const put = dispatch as unknown as Parameters<typeof startSendOfferAndFee>[0];
    startSendOfferAndFee(put);
    await settle();
    // Only the first two requests are compared, since the order of offer before fee check is the
    // point here.
    expect(mock.history.get?.slice(0, 2).map((request) => request.url)).toEqual([SPECIAL_OFFER_PATH, FEE_CHECK_PATH]);

    // Clears the recorded requests, so the next comparison sees the coupon count alone.
    mock.resetHistory();
    startSendCouponCount(put);
    await settle();
    expect(mock.history.get?.map((request) => request.url)).toEqual([COUPON_COUNT_PATH]);

    startSendCountryChange(put, country(8, 'BRL') as never, 'br');
    await settle();
    expect(send().varedCountry?.number).toBe(8);
    expect(send().recipientCountry?.fromTab).toBe('BRL');
  });
});
