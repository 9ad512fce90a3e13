/*
 * Drives the remittance panel of Home inside a real store and overlay host, with the fee, profile
 * and default-country requests mocked. renderPanel mounts the panel, then writes the sending
 * country and the user into the store; the cases press buttons or dispatch further state and watch
 * the requests, the routes and the overlays. Overlays and fee checks run on real timers, so settle
 * waits out their delays. The overlay stack and the token live outside the rendered tree and are
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { checkFee, type CountryRecord, type PaymentWay, type RecipientCountry } from '@/api/send';
import { getUserCenter, setDefaultCountry } from '@/api/user';
import { AppGlobal } from '@/core/global';
import type { UserRecord } from '@/api/userRecord';
import { OverlayHost } from '@/components/OverlayHost';
import { Touchable } from '@/components/Touchable';
import { overlayStack } from '@/components/overlayStack';
import { feeCheckFor } from '@/models/send/feeCheck';
import { PersonalRemittance } from '@/screens/home/PersonalRemittance';
import type { PanelRoutes } from '@/screens/home/panelRoutes';
import { renderWithApp } from '@/test/renderWithApp';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// Only checkFee is replaced and the rest of the module stays real. It refuses by default, so a
// test that needs a fee result must set its own implementation.
jest.mock('@/api/send', () => ({
  ...jest.requireActual('@/api/send'),
  checkFee: jest.fn(() => Promise.resolve({ code: 500, message: 'refused', result: null })),
}));
// The switch of country is refused, so no test here moves the sending country through it. The
// profile always comes back with authState 2, whatever the stored user says.
jest.mock('@/api/user', () => ({
  ...jest.requireActual('@/api/user'),
  setDefaultCountry: jest.fn(() => Promise.resolve({ code: 500, message: 'refused', result: null })),
  getUserCenter: jest.fn(() => Promise.resolve({ code: 200, message: '', result: { id: 5, authState: 2 } })),
}));

const country = (countryCode: string, number: number, tab: string, name: string) =>
  ({ countryCode, number, tab, name, img: '', circleImg: '', prePhone: '', countryThreeCode: '' }) as CountryRecord;
const AUSTRALIA = country('AU', 61, 'AUD', 'Australia');
const JAPAN = country('JP', 81, 'JPY', 'Japan');
/**
 * The same two records appear under both countryList and data, so a reader of either key finds
 * them.
 */
const GROUPS = [{ name: 'Asia Pacific', countryList: [AUSTRALIA, JAPAN], data: [AUSTRALIA, JAPAN] }];
/**
 * The country code 61 is Australia's number, and only AUD is in the verified list. That makes JPY
 * the unverified currency in the switch tests.
 */
const SIGNED_IN = { id: 5, token: 'tok', countryCode: 61, authState: 2, authCountryTabsPassed: ['AUD'] } as UserRecord;

/**
 * The quote panel is replaced by one button that calls onPressChooseCountry(0), which opens the
 * list of sending countries. OverlayHost is mounted beside the panel because the confirmations are
 * looked up in the same tree.
 */
async function renderPanel(user: UserRecord | null) {
  const routes: PanelRoutes = { navigate: jest.fn(), push: jest.fn() };
  const view = await renderWithApp(
    <View style={{ flex: 1 }}>
      <PersonalRemittance
        routes={routes}
        renderQuotePanel={({ onPressChooseCountry }) => (
          <Touchable testID="open-sending" accessibilityLabel="sending" onPress={() => onPressChooseCountry(0)} />
        )}
      />
      <OverlayHost />
    </View>,
  );
  // Both writes come after mounting, so the panel meets the country and the user as store changes,
  // not as its first state.
  await act(async () => {
    await view.store.dispatch({ type: 'send/setState', payload: { varedCountry: AUSTRALIA, varedRegionList: GROUPS } });
    await view.store.dispatch({ type: 'user/setState', payload: { user } });
  });
  return { ...view, routes };
}

/** Lets the overlay's own timers run and draws what they changed. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Hidden elements are included so that an overlay counts as found even while it is hidden from
 * accessibility. The search goes on for up to 2000 ms, because overlays come up with a delay.
 */
const find = (testID: string) => screen.findByTestId(testID, { includeHiddenElements: true }, { timeout: 2000 });

// Both are module-level state that unmounting does not reset; an overlay or token left here would
// reach the next test.
afterEach(() => {
  overlayStack.clear();
  AppGlobal.token = undefined;
});

describe('PersonalRemittance', () => {
  // The columns are the case name, the stored authState and the expected number of profile reads.
  // Only the stored state 2 skips the read.
  it.each([
    ['had not started', -1, 1],
    ['was under review', 1, 1],
    ['was refused', 3, 1],
    ['is verified', 2, 0],
  ])('reads the profile of a sender who %s before the start checks: %s → %s reads', async (_case, authState, reads) => {
    AppGlobal.token = 'tok';
    // Forgets the calls of earlier rows but keeps the mocked answer, so the count below belongs to
    // this row alone.
    jest.mocked(getUserCenter).mockClear();
    const { store } = await renderPanel({ ...SIGNED_IN, authState });
    fireEvent.press(screen.getByTestId('start-remittance'));
    // A fixed wait is needed because one row expects 0 reads: waitFor would accept 0 at once,
    // before a late read could happen.
    await settle(50);
    expect(jest.mocked(getUserCenter)).toHaveBeenCalledTimes(reads);
    // The gate then decides on what the service says now.
    expect(store.getState().user.user?.authState).toBe(2);
  });

  it('draws the yen partner with its logo, and its notice with its header picture and logo', async () => {
    const { store } = await renderPanel(null);
    // The panel starts with Australia, which has no partner logo. This shows that the logo found
    // below comes from the change to Japan.
    expect(screen.queryByTestId('partner-logo')).toBeNull();
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { varedCountry: JAPAN } });
    });
    expect(await find('partner-logo-art')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-notice-open'));
    expect(await find('partner-notice-header-art')).toBeTruthy();
    expect(screen.getByText('Head office: 1-2-3 Minato, Tokyo', { includeHiddenElements: true })).toBeTruthy();
  });

  it('sends a guest who presses the start button to the login entry', async () => {
    const { routes } = await renderPanel(null);
    fireEvent.press(screen.getByTestId('start-remittance'));
    // The press does not have to navigate synchronously, so the call is waited for. Once it has
    // come, the check on push shows that the guest went nowhere else.
    await waitFor(() => expect(routes.navigate).toHaveBeenCalledWith('LoginIndex'));
    expect(routes.push).not.toHaveBeenCalled();
  });

  it('asks a signed-in user twice before switching to a currency that is not verified', async () => {
    await renderPanel(SIGNED_IN);
    // Opens the list of sending countries through the button that renderPanel put in place of the
    // quote panel.
    fireEvent.press(screen.getByTestId('open-sending'));
    fireEvent.press(await find('vared-country-pop-row-JP'));

    expect(await find('switch-confirm-text')).toHaveTextContent(/Japan/);
    fireEvent.press(await find('switch-confirm-right'));
    // The first confirmation only leads to the second warning, which names both currencies.
    expect(setDefaultCountry).not.toHaveBeenCalled();
    const warning = await find('switch-second-warning-text');
    expect(warning).toHaveTextContent(/JPY/);
    expect(warning).toHaveTextContent(/AUD/);
    // Gives the first confirmation time to leave the tree, so that only the second warning is
    // left.
    await settle(200);
    expect(screen.queryByTestId('switch-confirm-text', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(await find('switch-second-warning-right'));
    // The request carries the country's number, 81, and not its letter code 'JP'.
    await waitFor(() => expect(setDefaultCountry).toHaveBeenCalledWith({ countryCode: 81 }));
    // A refused switch closes the warning and keeps the sending country.
    await settle(600);
    // The 600 ms before this cover both the refused answer and the closing of the warning.
    expect(screen.queryByTestId('switch-second-warning-text', { includeHiddenElements: true })).toBeNull();
  });

  // JPY is now in the verified list, so the second warning must not appear. The same test first
  // picks the current country, which must not even bring up the first confirmation.
  it('switches at once to a verified currency after one confirmation, and not at all to the same country', async () => {
    const { store } = await renderPanel({ ...SIGNED_IN, authCountryTabsPassed: ['AUD', 'JPY'] });
    fireEvent.press(screen.getByTestId('open-sending'));
    fireEvent.press(await find('vared-country-pop-row-AU'));
    // Nothing is expected to appear, so there is no element to wait for; 900 ms gives a wrong
    // confirmation time to show itself.
    await settle(900);
    expect(screen.queryByTestId('switch-confirm-text', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('open-sending'));
    fireEvent.press(await find('vared-country-pop-row-JP'));
    fireEvent.press(await find('switch-confirm-right'));
    await waitFor(() => expect(setDefaultCountry).toHaveBeenCalledWith({ countryCode: 81 }));
    await settle(600);
    expect(screen.queryByTestId('switch-second-warning-text', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('switch-confirm-text', { includeHiddenElements: true })).toBeNull();
    // The mocked service refused the switch, so the store still holds Australia, number 61.
    expect(store.getState().send.varedCountry?.number).toBe(61);
  });

  it('keeps the ticker closed while the panel lives, even when new notices arrive', async () => {
    const { store } = await renderPanel(null);
    // Returns a new array on each call, so the second dispatch really is a change of the ticker's
    // data.
    const notices = (text: string) => [{ simpleText: text, content: '' }];
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { broadcastData: notices('First') } });
    });
    fireEvent.press(screen.getByTestId('broadcast-close'));
    expect(screen.queryByTestId('broadcast')).toBeNull();
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { broadcastData: notices('Second') } });
    });
    // The closing belongs to the mounted panel and not to the notices: 'Second' must not open the
    // ticker again.
    expect(screen.queryByTestId('broadcast')).toBeNull();
  });

  // The waits add up to 1300 + 2600 + 1300 = 5200 ms, more than Jest's default limit of 5000 ms,
  // hence the longer limit at the end.
  it('checks the fee once per change of corridor number, way or amount, not when a quote rewrites the corridor', async () => {
    const { store } = await renderPanel(SIGNED_IN);
    const way = { wayId: 3 } as PaymentWay;
    // Builds a new object on each call, even for the same number. A check that depended on the
    // object's identity would therefore start again after every write.
    const corridor = (toNumber: number) =>
      ({ toNumber, fromTab: 'AUD', wayInfos: [way] }) as unknown as RecipientCountry;
    const write = (payload: object) =>
      act(async () => {
        await store.dispatch({ type: 'send/setState', payload });
      });
    // As the quote does after every fee check, each check stores a new record of the same corridor.
    jest.mocked(checkFee).mockClear();
    // Stores an equal corridor before answering, which closes the loop under test: a check writes
    // the corridor, and the corridor must not cause another check.
    jest.mocked(checkFee).mockImplementation(async (params) => {
      await store.dispatch({
        type: 'send/setState',
        payload: { recipientCountry: corridor(params.receiverCountry ?? 0) },
      });
      return { code: 500, message: 'refused', result: null } as never;
    });
    // The first corridor and way arrive together and should lead to one check.
    await write({ recipientCountry: corridor(86), currentPaymentMethod: way });
    await settle(1300);
    expect(checkFee).toHaveBeenCalledTimes(1);
    // Waits twice as long again. If the rewritten corridor counted as a change, a second call
    // would arrive in this time.
    await settle(2600);
    expect(checkFee).toHaveBeenCalledTimes(1);

    // Only the receiving country changes, from 86 to 81. The way stays in the store, so the second
    // call still carries wayId 3.
    await write({ recipientCountry: corridor(81) });
    await settle(1300);
    expect(checkFee).toHaveBeenCalledTimes(2);
    expect(jest.mocked(checkFee).mock.calls[1]?.[0]).toMatchObject({ receiverCountry: 81, wayId: 3 });
  }, 15000);
  it('checks the fee again for another sending country with the same receive country and way', async () => {
    const { store } = await renderPanel(SIGNED_IN);
    const way = { wayId: 3 } as PaymentWay;
    // Both corridors of this test share toNumber 840 and the same way, so only the sending side
    // can tell their fee checks apart.
    const corridor = (fromNumber: number, fromTab: string) =>
      ({ fromNumber, fromTab, toNumber: 840, wayInfos: [way] }) as unknown as RecipientCountry;
    // Reads the waiver from the stored check together with the corridor, way and user of this
    // moment, so a check made for another corridor must not count.
    const waiverNow = () => {
      const { send, user } = store.getState();
      return feeCheckFor(send.feeCheck, {
        corridor: send.recipientCountry,
        way: send.currentPaymentMethod,
        userId: user.user?.id,
      }).isNoFee;
    };
    jest.mocked(checkFee).mockClear();
    jest
      .mocked(checkFee)
      .mockImplementation(
        async (params) =>
          ({ code: 200, message: 'ok', result: { money: params.outUnit === 'HKD' ? 0 : 5, feeSubType: 1 } }) as never,
      );
    await act(async () => {
      await store.dispatch({
        type: 'send/setState',
        payload: { recipientCountry: corridor(8, 'HKD'), currentPaymentMethod: way },
      });
    });
    await settle(1300);
    expect(waiverNow()).toBe(true);

    // No wait follows this write, so the stored check is still the HKD one when the waiver is read
    // next.
    await act(async () => {
      await store.dispatch({ type: 'send/setState', payload: { recipientCountry: corridor(2, 'USD') } });
    });
    // The Hong Kong waiver is not the US corridor's, even before its own check answers.
    expect(waiverNow()).toBe(false);
    await settle(1300);
    // Exactly two checks went out, in this order: the change of sending country alone started the
    // second.
    expect(jest.mocked(checkFee).mock.calls.map(([params]) => params.outUnit)).toEqual(['HKD', 'USD']);
    expect(waiverNow()).toBe(false);
  }, 15000);

  it('redraws only the saving figure when a quote rewrites the amount, corridor and way, not the panel around it', async () => {
    // The render prop doubles as a render counter, since the panel calls it when it draws. That is
    // why this test mounts the panel itself instead of using renderPanel.
    const quotePanel = jest.fn(() => <View testID="quote-panel" />);
    const view = await renderWithApp(<PersonalRemittance renderQuotePanel={quotePanel} />);
    const way = { wayId: 3 } as PaymentWay;
    const corridor = { toNumber: 86, toTab: 'CNY', fromTab: 'AUD', wayInfos: [way] } as unknown as RecipientCountry;
    const quote = (varedVal: number, compareBank: number) =>
      ({ varedVal, compareBank, rate: 4.5, realRate: 4.5 }) as never;
    await act(async () => {
      await view.store.dispatch({
        type: 'send/setState',
        payload: {
          varedCountry: AUSTRALIA,
          recipientCountry: corridor,
          recipientCountryList: [corridor],
          currentPaymentMethod: way,
          calculatorAmount: quote(100, 12.5),
        },
      });
    });
    expect(screen.getByTestId('saving-value')).toHaveTextContent('12.50');
    // The first drawing and the setup above have already called the render prop; only calls from
    // here on count.
    quotePanel.mockClear();

    // What one keystroke stores: a new quote, and new records of the same corridor and way.
    await act(async () => {
      // Equal content in new objects: a selector that compares by reference would see a change and
      // redraw the whole panel.
      const rewritten = { ...corridor, wayInfos: [{ ...way }] };
      await view.store.dispatch({
        type: 'send/setState',
        payload: {
          recipientCountry: rewritten,
          recipientCountryList: [rewritten],
          currentPaymentMethod: { ...way },
          calculatorAmount: quote(1000, 125),
        },
      });
    });
    // The figure must follow the new quote, from 12.50 to 125.00. Without this check a panel that
    // ignored the store would also pass.
    expect(screen.getByTestId('saving-value')).toHaveTextContent('125.00');
    expect(quotePanel).not.toHaveBeenCalled();
  });
});
