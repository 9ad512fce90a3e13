/*
 * Covers the proof of remittance from its state rules to the two screens that use them. A proof's
 * state decides the colour and the one action a list row offers: applying leads to the detail
 * screen, viewing leads to the document with its address and order id. The view checks both values
 * before it loads anything, and shows its save and e-mail buttons only while a document is loaded.
 * Network, permission and native saving are replaced, so each outcome can be chosen by the test.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '@/components/theme';
import { isAndroid } from '@/core/native/platformOS';
import { requestWriteExternalStorage } from '@/core/native/requestWriteExternalStorage';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { JPProofOrderList } from '@/screens/remittance/JPProofOrderList';
import { JPProofPdfShow } from '@/screens/remittance/JPProofPdfShow';
import { isProofPageValid, proofStateOf } from '@/screens/remittance/proof/proofStates';

import { currentRoute, mock, ok, press, renderRemittanceScreen, setUpRemittanceScreens } from './remittanceHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// The platform check becomes a mock so that one run can cover both platforms; it reads as iOS
// unless a test says otherwise.
jest.mock('@/core/native/platformOS', () => ({
  ...jest.requireActual('@/core/native/platformOS'),
  isAndroid: jest.fn(() => false),
}));
jest.mock('@/core/native/requestWriteExternalStorage', () => ({ requestWriteExternalStorage: jest.fn() }));

const RECORDS = '/v2/remittance/getRecords';
const SEND_EMAIL = '/uacserver/remittance/sendOrderPdfEmail';
const PDF = 'https://files.example.test/proof/P2.pdf';

setUpRemittanceScreens();
// Several tests expect no toast at all, so calls recorded earlier must be cleared. isAndroid is
// set back because the saving cases change its answer, which would otherwise last into later
// tests.
beforeEach(() => {
  jest.mocked(toast).mockReset();
  jest.mocked(isAndroid).mockReturnValue(false);
});
// An answer set for the native module would otherwise remain for the next test.
afterEach(() => utilityModuleStandIn.reset());

describe('proof states', () => {
  // States 2 and 3 both allow viewing and differ only in colour. An unknown or missing state gets
  // the default colour and no action, so a new value from the service does no more than show its
  // text.
  it.each([
    [0, colors.danger, 'apply'],
    [1, colors.brandStrong, null],
    [2, colors.textPrimary, 'view'],
    [3, colors.brandStrong, 'view'],
    [7, colors.brandStrong, null],
    [undefined, colors.brandStrong, null],
  ])('state %s', (pdfState, color, action) => {
    expect(proofStateOf(pdfState)).toEqual({ color, action });
  });

  it.each([
    ['an https address and an order', PDF, 5, true],
    ['an http address', 'http://files.example.test/p.pdf', 5, true],
    ['no scheme', 'files.example.test/p.pdf', 5, false],
    ['no order', PDF, 0, false],
    ['nothing', '', 5, false],
  ])('page data: %s', (_case, url, id, valid) => {
    expect(isProofPageValid(url, id)).toBe(valid);
  });
});

/**
 * Makes a completed order whose id is 200 + n, so completed(2, 2) is order 202 with the address
 * ending in P202.pdf. Only states from 2 up have an address. The amount has three decimals to show
 * that the list cuts 1000.456 to 1000.45.
 */
const completed = (n: number, pdfState: number) => ({
  id: 200 + n,
  orderId: `P${200 + n}`,
  remittanceStateMsg: 'Completed',
  remittanceMoney: 1000.456,
  outUnit: 'JPY',
  receiptUser: 'Zhang Wei',
  createTime: 1_767_000_000_000,
  pdfState,
  pdfStateMsg: `proof ${pdfState}`,
  pdfUrl: pdfState >= 2 ? `https://files.example.test/proof/P${200 + n}.pdf` : '',
});

describe('the proof list', () => {
  it('offers what each proof state allows, on a list of its own', async () => {
    // Index and proof state are the same number here, so proof-row-2 is also the row in state 2.
    mock.onGet(RECORDS).reply(200, ok({ list: [0, 1, 2, 3].map((s) => completed(s, s)), hasNextPage: false }));
    const { store } = await renderRemittanceScreen('JPProofOrderList', JPProofOrderList);
    // Row 3 is the last one, and waiting for it means the loaded list is on screen before the
    // checks that something is absent.
    await waitFor(() => expect(screen.getByTestId('proof-row-3')).toBeTruthy());
    expect(store.getState().send.remittanceListProof).toHaveLength(4);
    // The Completed tab's list is not this one: loading either leaves the other as it was.
    expect(store.getState().send.remittanceListOne).toHaveLength(0);
    expect(screen.getByTestId('proof-row-0')).toHaveTextContent(/1000\.45JPY/);
    expect(screen.queryByTestId('proof-row-1-apply')).toBeNull();
    expect(screen.queryByTestId('proof-row-1-view')).toBeNull();
    // A short list has no end text.
    expect(screen.queryByText(t('system.noMoreData'))).toBeNull();

    // With a proof to view, pressing the row itself goes nowhere; only its button opens the
    // document.
    await press('proof-row-2');
    expect(currentRoute()?.name).toBe('JPProofOrderList');
    await press('proof-row-2-view');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'JPProofPdfShow',
        params: { url: 'https://files.example.test/proof/P202.pdf', id: 202 },
      }),
    );
  });

  // A proof still to be applied for is the opposite case: the card and its button lead to the same
  // detail screen.
  it.each([
    ['the card', 'proof-row-0-open'],
    ['its button', 'proof-row-0-apply'],
  ])('opens the detail of a proof to apply for from %s', async (_case, testID) => {
    mock.onGet(RECORDS).reply(200, ok({ list: [completed(0, 0)], hasNextPage: false }));
    await renderRemittanceScreen('JPProofOrderList', JPProofOrderList);
    await waitFor(() => expect(screen.getByTestId('proof-row-0')).toBeTruthy());
    await press(testID);
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'JPProofOrderDetail', params: { id: 200 } }));
  });
});

/**
 * The cast sets the screen's own prop types aside, so the compiler does not check the params. That
 * is what allows cases with no url.
 */
const renderView = (params: object) =>
  renderRemittanceScreen('JPProofPdfShow', JPProofPdfShow as ComponentType, { params });
/**
 * Fires the viewer's load event by hand, as no real document is loaded in a test. Call it after
 * renderView, and only with a valid address, since otherwise there is no viewer to find.
 */
const loadDocument = () => act(async () => fireEvent(screen.getByTestId('proof-pdf-viewer'), 'load'));

describe('the proof view', () => {
  it.each([
    ['an address without a scheme', { url: 'files.example.test/p.pdf', id: 5 }],
    ['no order', { url: PDF, id: 0 }],
    ['no address', { id: 5 }],
  ])('tells of a page-data error for %s', async (_case, params) => {
    await renderView(params);
    expect(toast).toHaveBeenCalledWith(t('error.pageError'));
  });

  it('never loads an address it may not open, and so offers no buttons', async () => {
    await renderView({ url: 'javascript:alert(1)//http://x', id: 5 });
    expect(screen.queryByTestId('proof-pdf-viewer')).toBeNull();
    expect(screen.queryByTestId('proof-save')).toBeNull();
  });

  it('shows its buttons only once the document has loaded without an error', async () => {
    await renderView({ url: PDF, id: 5 });
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('proof-save')).toBeNull();
    await loadDocument();
    expect(screen.getByTestId('proof-save')).toBeTruthy();
    // An error after a successful load must take the buttons away again, not merely keep them from
    // appearing.
    await act(async () => fireEvent(screen.getByTestId('proof-pdf-viewer'), 'error'));
    expect(screen.queryByTestId('proof-save')).toBeNull();
  });

  it.each([
    ['sent', ok(null), t('jpProof.sendSuccess')],
    ['refused', { code: 500, message: 'Ask for the proof first', result: null }, 'Ask for the proof first'],
  ])('sends the proof to e-mail: %s', async (_case, reply, shown) => {
    mock.onGet(SEND_EMAIL).reply(200, reply);
    await renderView({ url: PDF, id: 5 });
    await loadDocument();
    await press('proof-send-email');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    // The service is given only the order id, not the address of the document.
    expect(mock.history.get.find((request) => request.url === SEND_EMAIL)?.params).toEqual({ id: 5 });
  });

  // The code handed to the callback decides the outcome: 200 is success, 500 failure. A successful
  // save on iOS shows no toast, which the null stands for, while Android confirms it.
  it.each([
    ['iOS, saved', false, true, 200, null],
    ['iOS, failed', false, true, 500, 'jpProof.saveFail'],
    ['Android, saved', true, true, 200, 'jpProof.saveSuccess'],
    ['Android, failed', true, true, 500, 'jpProof.saveFail'],
    ['Android, no permission', true, false, 200, 'jpProof.noPermission'],
  ] as const)('saves the proof: %s', async (_case, android, granted, code, shown) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    jest.mocked(requestWriteExternalStorage).mockResolvedValue(granted);
    utilityModuleStandIn.answer('save', (_url, callback) => callback({ code }));
    await renderView({ url: PDF, id: 5 });
    await loadDocument();
    await press('proof-save');
    // Without the permission the native save must not be called at all, so the expected list of
    // calls is empty.
    expect(utilityModuleStandIn.callsOf('save')).toEqual(granted ? [[PDF, expect.any(Function)]] : []);
    if (shown === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(t(shown));
    // The buttons stay after each outcome, so a failed save can be tried again without reopening
    // the proof.
    expect(screen.getByTestId('proof-save')).toBeTruthy();
  });
});
