/*
 * Renders the pops and the card of the payee screens and drives them by presses, checking
 * callbacks, toasts, visible text and requests. Toast, analytics and the monotonic clock are
 * replaced before any test runs. The nationality prompt is drawn through the harness with a
 * signed-in user and mocked service replies, while the card and the add-method pop are rendered
 * directly with their props. The clock and toast mocks are shared by the tests and prepared again
 * before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { monotonicNow } from '@/components/monotonicNow';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { AddNationnalityAlert } from '@/screens/payee/components/AddNationnalityAlert';
import { AlipayAccountTipAlert } from '@/screens/payee/components/AlipayAccountTipAlert';
import { AlipayAddMethodPop } from '@/screens/payee/components/AlipayAddMethodPop';
import { PayeeListItem } from '@/screens/payee/components/PayeeListItem';

import { payee } from './payeeFixtures';
import { mock, ok, press, renderPayeeScreen, requests, setUpPayeeScreens, VERIFIED_USER } from './payeeHarness';

// Just toast is replaced; the module's other exports stay real for the components that import
// them.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));
const clock = jest.mocked(monotonicNow);
/**
 * Not reset between tests, so the fake time keeps rising over the whole file and a later test
 * cannot start before an earlier one ended.
 */
let now = 0;
const toastMock = jest.mocked(toast);

setUpPayeeScreens();
beforeEach(() => {
  toastMock.mockReset();
  // Each reading jumps ten seconds, so consecutive presses fall outside the 800 ms window and none
  // is dropped as a double press. A test about the window itself queues its own readings, which
  // are used before this default.
  clock.mockImplementation(() => (now += 10_000));
});

const COUNTRIES = '/user/country/countryJson';
const ANSWER = '/v2/userAuthInfo/updateNationalityInfo';

describe('the nationality prompt', () => {
  const done = jest.fn();
  const cancelled = jest.fn();
  // Owns the visible flag as a real parent would. The alert stays mounted while hidden, so a
  // choice that cancelling failed to clear would show up again on reopening.
  function Prompt() {
    const [visible, setVisible] = useState(true);
    return (
      <View>
        <AddNationnalityAlert
          visible={visible}
          onCancel={() => {
            cancelled();
            setVisible(false);
          }}
          onDone={done}
        />
        <View testID="reopen" onTouchEnd={() => setVisible(true)} />
      </View>
    );
  }

  beforeEach(() => {
    done.mockReset();
    cancelled.mockReset();
    mock.onGet(COUNTRIES).reply(200, ok([{ countryCode: 'PH', name: 'Philippines' }]));
  });

  async function choosePhilippines() {
    await press('nationality-alert-country');
    // The rows come from the mocked country reply, so the row must be awaited before it can be
    // pressed.
    await waitFor(() => expect(screen.getByTestId('nationality-country-picker-list-row-PH')).toBeTruthy());
    await press('nationality-country-picker-list-row-PH');
    // Waits until the choice is shown in the prompt, so that callers can press a button straight
    // away without racing the picker. Hidden elements are included because the text may be marked
    // hidden while an overlay is up.
    await waitFor(() => expect(screen.getByText('Philippines', { includeHiddenElements: true })).toBeTruthy());
  }

  it('"Confirm" without a country shows the fixed Chinese text, also in English, and sends nothing', async () => {
    await renderPayeeScreen(Prompt, { user: VERIFIED_USER });
    await waitFor(() =>
      expect(screen.getByTestId('nationality-alert-right', { includeHiddenElements: true })).toBeTruthy(),
    );
    await press('nationality-alert-right');
    expect(toastMock).toHaveBeenCalledWith('请选择国家/地区');
    // The toast alone would not prove that the press stopped there, so the request log must be
    // empty too.
    expect(requests(ANSWER)).toHaveLength(0);
  });

  it('a refused answer keeps the prompt and the choice; the second "Confirm" sends the same nationality', async () => {
    // The first request gets the one-time refusal and later ones succeed. Both replies have HTTP
    // status 200, so the refusal is carried by the code 600 in the body.
    mock.onGet(ANSWER).replyOnce(200, { code: 600, message: 'Not now', result: null }).onGet(ANSWER).reply(200, ok());
    await renderPayeeScreen(Prompt, { user: VERIFIED_USER });
    await waitFor(() =>
      expect(screen.getByTestId('nationality-alert-country', { includeHiddenElements: true })).toBeTruthy(),
    );
    await choosePhilippines();

    await press('nationality-alert-right');
    // Waiting for the refusal's toast makes the next check meaningful: by then the answer has been
    // handled, and done has still not been called.
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Not now'));
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByText('Philippines', { includeHiddenElements: true })).toBeTruthy();

    await press('nationality-alert-right');
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // No country is picked between the two presses, so the second PH proves that the choice
    // survived the refusal.
    expect(requests(ANSWER).map((request) => request.params)).toEqual([{ nationality: 'PH' }, { nationality: 'PH' }]);
  });

  it('"Cancel" after a choice clears it: opened again, the prompt shows the placeholder', async () => {
    await renderPayeeScreen(Prompt, { user: VERIFIED_USER });
    await waitFor(() =>
      expect(screen.getByTestId('nationality-alert-country', { includeHiddenElements: true })).toBeTruthy(),
    );
    await choosePhilippines();
    await press('nationality-alert-left');
    expect(cancelled).toHaveBeenCalledTimes(1);
    // The plain View listens for onTouchEnd and has no press handler, so this event is fired
    // directly and does not go through press.
    fireEvent(screen.getByTestId('reopen'), 'touchEnd');
    await waitFor(() =>
      expect(screen.getByText(t('user.selectCountry'), { includeHiddenElements: true })).toBeTruthy(),
    );
    // Checked after the placeholder has appeared, so it looks at the reopened prompt and not at
    // the hidden state before it. queryByText returns null where getByText would throw.
    expect(screen.queryByText('Philippines', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the payee card', () => {
  // The props are spread after onPress, so passing an onPress here would replace the returned mock
  // and leave it without calls.
  const renderCard = (props: Partial<Parameters<typeof PayeeListItem>[0]> & { data: ReturnType<typeof payee> }) => {
    const onPress = jest.fn();
    render(
      <View>
        <PayeeListItem onPress={onPress} {...props} />
      </View>,
    );
    return onPress;
  };

  // Either condition is enough to ignore presses. The second case keeps the approved state 2 of
  // the fixture and is stopped by riskStatus 2 alone, without a strip since it has no reason text.
  it.each([
    [
      'awaiting review, with a reason',
      true,
      { pelvaCenterPayeeState: 1, pelvaCenterPayeeRefuseMsgOfShow: 'Under review' },
    ],
    ['blocked by risk control, without a reason', false, { riskStatus: 2 }],
  ] as const)('%s: ignores presses; the strip shows: %p', (_name, strip, fields) => {
    const onPress = renderCard({ data: payee(1, fields) });
    fireEvent.press(screen.getByTestId('payee-card-1'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payee-card-1-refusal') !== null).toBe(strip);
  });

  it('two presses within 800 ms call once', () => {
    const onPress = renderCard({ data: payee(1) });
    // The window runs from the last accepted press. The press at 100500 comes 500 ms after the
    // first and is dropped; the one at 101000 is 1000 ms after the first and counts, although it
    // follows the dropped press by just 500 ms. That gives two calls.
    clock.mockReturnValueOnce(100_000).mockReturnValueOnce(100_500).mockReturnValueOnce(101_000);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('payee-card-1'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Types 4 and 2 show a translated channel name with aliPayAccount, although the fixture also has
  // a bank name and card number. A null key marks the row whose bank line comes from the record's
  // own bankName.
  it.each([
    [4, { aliPayAccount: 'wx-1' }, 'share.wechat', 'wx-1'],
    [2, { aliPayAccount: 'ali@example.test' }, 'payee.alipay', 'ali@example.test'],
    [3, { bankName: 'Harbour Bank', bankCode: 'PH001' }, null, 'PH001'],
  ] as const)('receiverType %p shows its bank line and account', (receiverType, fields, key, account) => {
    renderCard({ data: payee(1, { receiverType, ...fields }) });
    expect(screen.getByTestId('payee-card-1-bank')).toHaveTextContent(key ? t(key) : 'Harbour Bank');
    expect(screen.getByTestId('payee-card-1-account')).toHaveTextContent(account);
  });
});

describe('the Alipay pops', () => {
  it('the add-method tiles report 0 and 1 and leave the pop open', () => {
    const onPress = jest.fn();
    const onHide = jest.fn();
    render(<AlipayAddMethodPop visible onHide={onHide} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('alipay-add-scan'));
    fireEvent.press(screen.getByTestId('alipay-add-manual'));
    expect(onPress.mock.calls).toEqual([[0], [1]]);
    // Choosing a tile must not close the pop by itself, so the caller has to hide it. The close
    // button then accounts for the single onHide call.
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alipay-add-close'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('in English the account tip starts with its second text, without the orange prefix', async () => {
    await renderPayeeScreen(() => <AlipayAccountTipAlert visible onPressHide={jest.fn()} />);
    await waitFor(() =>
      expect(screen.getByTestId('alipay-account-tip-text', { includeHiddenElements: true })).toHaveTextContent(
        t('payee.alipayTipDetail2'),
      ),
    );
    // Shows why the tip can start with its second text: the first one is empty in this language.
    // It is read after the render, which asked for 'en'.
    expect(t('payee.alipayTipDetail1')).toBe('');
  });
});
