/*
 * Tests the screen where a sender adds documents to an order, from reading what is asked to
 * submitting files and a remark. Pickers, file sizes, permission and upload are replaced by mocks,
 * while HTTP goes through the harness adapter. The helpers follow the user's path: openScreen
 * answers the info request and mounts the screen, pickPdfs and pickPhotos add files, typeRemark
 * fills the text, and confirmSubmit passes the confirmation. Picking waits for a delay inside the
 * screen, so those helpers switch to fake timers for a moment and then back to real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiBaseOf } from '@/core/config';
import { EventBusName, eventBus } from '@/core/events';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { pickPhoto } from '@/core/native/mediaPicker';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { toast } from '@/core/toast';
import { getFileSize } from '@/core/utils/files';
import { uploadImages } from '@/models/remitter/uploadImages';
import { SubmitOrderDoc } from '@/screens/remittance/SubmitOrderDoc';

import { currentRoute, mock, ok, press, renderRemittanceScreen, setUpRemittanceScreens } from './remittanceHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Successive readings lie 10,000 apart, so quick presses in a test are not taken for one double
// press by code that compares times.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
// Only pickPhoto is replaced; the other exports of the module stay real for the screen to use.
jest.mock('@/core/native/mediaPicker', () => ({
  ...jest.requireActual('@/core/native/mediaPicker'),
  pickPhoto: jest.fn(),
}));
jest.mock('@/core/utils/files', () => ({ getFileSize: jest.fn() }));
jest.mock('@/core/native/getPermissionStatus', () => ({ getPermissionStatus: jest.fn() }));
jest.mock('@/models/remitter/uploadImages', () => ({ uploadImages: jest.fn() }));

const pickMock = jest.mocked(pickPhoto);
const sizeMock = jest.mocked(getFileSize);
const uploadMock = jest.mocked(uploadImages);
const toastMock = jest.mocked(toast);
const permissionMock = jest.mocked(getPermissionStatus);

setUpRemittanceScreens();

const INFO = '/v2/remittance/getRemittanceAdditionalInfo';
const SUBMIT = '/v2/remittance/submitRemittanceAdditional';
/**
 * An order with nothing submitted before: no rejection reason, no files, no remark. Where a case
 * has earlier files, materialData is a JSON text holding a list of addresses, not a list itself.
 */
const asked = {
  orderId: 'PV7101',
  additionalMsg: 'Show where the money comes from',
  additionalMaterialType: 'Proof of funds',
  materialMsg: '',
  materialData: '',
  additionalRemark: '',
};
const GOOD_REMARK = 'Salary slip of March';

// mockReset removes implementations and queued one-time answers as well as recorded calls, so the
// defaults have to be given again: a size of 1000 bytes and a granted permission. The picker and
// the upload get no default, so a test that needs an answer from them sets its own.
beforeEach(() => {
  pickMock.mockReset();
  sizeMock.mockReset().mockResolvedValue(1000);
  uploadMock.mockReset();
  toastMock.mockReset();
  utilityModuleStandIn.reset();
  permissionMock.mockReset().mockResolvedValue({ status: 'granted' });
});

/**
 * The info answer is registered before rendering because the screen asks for it on opening. The
 * empty act afterwards lets the reply reach the screen before a test looks at it.
 */
async function openScreen(info: object = asked, params: object = { id: 7101 }) {
  mock.onGet(INFO).reply(200, ok(info));
  const view = await renderRemittanceScreen('SubmitOrderDoc', SubmitOrderDoc, { params });
  await act(async () => undefined);
  return view;
}

/** Runs the picker delay of the screen under fake timers. */
async function afterPickerDelay(run: () => Promise<void>) {
  // Fake timers must be in place before the press, or the delay would be set on the real clock and
  // advancing would not touch it. The finally block brings real timers back even when the press
  // fails, so later waits and tests are unaffected.
  jest.useFakeTimers();
  try {
    await run();
    await act(async () => jest.advanceTimersByTime(600));
  } finally {
    jest.useRealTimers();
  }
  // Lets the picker's answer, which arrives through promises, be applied to the screen.
  await act(async () => undefined);
}

async function pickPdfs(addresses: string[]) {
  // The native module answers through a callback, so the answer is prepared before the source is
  // pressed.
  utilityModuleStandIn.answer('selectPDF', (callback) => callback({ code: 200, message: '', result: addresses }));
  await press('order-docs-add');
  await afterPickerDelay(() => press('order-docs-source-pdf'));
}

async function pickPhotos(count: number) {
  const files = Array.from({ length: count }, (_, i) => ({ uri: `file:///p${i}.jpg`, type: 'image/jpeg' }));
  // Valid for one pick only; each call of this helper queues its own files, named p0.jpg, p1.jpg
  // and so on.
  pickMock.mockResolvedValueOnce({ kind: 'picked', files });
  await press('order-docs-add');
  await afterPickerDelay(() => press('order-docs-source-photo'));
}

/**
 * The confirmation appears only when remark and files pass their checks, so this helper fails for
 * a form that is not ready.
 */
async function confirmSubmit() {
  await press('order-docs-submit');
  await waitFor(() => expect(screen.getByTestId('order-docs-confirm-right')).toBeTruthy());
  await press('order-docs-confirm-right');
}

const typeRemark = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('order-docs-remark'), text));
/**
 * Only the request body is parsed; materialData inside it remains a JSON text, as it is sent.
 */
const submissions = () => (mock.history.post ?? []).filter((r) => r.url === SUBMIT).map((r) => JSON.parse(r.data));
/**
 * Undefined when no toast was shown, which the case with an id of 0 relies on.
 */
const lastToast = () => toastMock.mock.calls.at(-1)?.[0];

describe('the extra documents screen', () => {
  // The four entries stand for a picture, a PDF, a path without a host and an address that must
  // not be loaded.
  it('restores a refused submission: its reason, its files and its remark', async () => {
    await openScreen({
      ...asked,
      materialMsg: 'The statement shows no name',
      materialData: JSON.stringify([
        'https://files.example.test/a.jpg',
        'https://files.example.test/bank.pdf',
        '/upload/x.jpg',
        'javascript:alert(1)',
      ]),
      additionalRemark: 'Earlier remark of the sender',
    });
    expect(mock.history.get?.[0]?.params).toEqual({ remittanceId: 7101 });
    expect(screen.getByTestId('order-docs-rejection-reason')).toHaveTextContent('The statement shows no name');
    // Gives undefined when no picture is drawn under the id, so a file without an image can be
    // checked in the same way as one with it.
    const source = (testID: string) =>
      screen.queryByTestId(`${testID}-image-image-picture`, { includeHiddenElements: true })?.props.source;
    expect(source('order-docs-earlier-0')).toEqual({ uri: 'https://files.example.test/a.jpg' });
    expect(screen.getByTestId('order-docs-earlier-1-name')).toHaveTextContent('bank.pdf');
    // A stored path is drawn from the service it is stored at; what the address rule refuses is never a source.
    expect(source('order-docs-earlier-2')).toEqual({ uri: `${new URL(apiBaseOf()).origin}/upload/x.jpg` });
    expect(source('order-docs-earlier-3')).toBeUndefined();
    expect(screen.getByTestId('order-docs-earlier-3-image-refused')).toBeTruthy();
    expect(screen.getByTestId('order-docs-remark').props.value).toBe('Earlier remark of the sender');
    // All four earlier entries count towards the limit, including the one whose address was
    // refused.
    expect(screen.getByTestId('order-docs-add').props.accessibilityLabel).toBe('Selected4/20');
  });

  it.each([
    ['no id', {}, 'ID error, please go back and try again'],
    ['an id of 0', { id: 0 }, undefined],
  ])('with %s it asks nothing', async (_case, params, shown) => {
    // Both cases send no request, but only the missing id is reported to the user.
    await openScreen(asked, params);
    expect(mock.history.get ?? []).toHaveLength(0);
    expect(lastToast()).toBe(shown);
  });

  it('tests the remark, then the new files, in that order; earlier files do not count', async () => {
    await openScreen({ ...asked, materialData: '["https://files.example.test/a.jpg"]' });
    const refusals: unknown[] = [];
    // Nothing, nine characters and ten characters. The third remark is just long enough, so the
    // check moves on to the files and still refuses, because the one file present is an earlier
    // one.
    for (const remark of ['', '123456789', '1234567890']) {
      await typeRemark(remark);
      await press('order-docs-submit');
      refusals.push(lastToast());
    }
    expect(refusals).toEqual([
      'Please briefly describe the uploaded files to expedite the review process.',
      'File description must be at least 10 characters',
      'Please select the documents to upload',
    ]);
    expect(screen.queryByTestId('order-docs-confirm-right')).toBeNull();
  });

  it('refuses a remark change past 500 units whole and keeps the remark', async () => {
    await openScreen();
    // Exactly 500 is accepted; the next change to 501 brings the toast and the counter stays at
    // 500/500.
    await typeRemark('a'.repeat(500));
    await typeRemark('a'.repeat(501));
    expect(lastToast()).toBe('Content exceeds the limit');
    expect(screen.getByTestId('order-docs-remark-count')).toHaveTextContent('500/500');
  });

  it('marks a PDF above 20971520 bytes only, and a removed PDF takes its mark along', async () => {
    // The limit is 20 × 1024 × 1024 = 20971520 bytes and is itself allowed; one byte more is
    // marked. The third file gets -1 from the size mock and is not marked either.
    const sizes: Record<string, number> = { 'file:///big.pdf': 20971521, 'file:///edge.pdf': 20971520 };
    sizeMock.mockImplementation(async (path) => sizes[path ?? ''] ?? -1);
    await openScreen();
    await pickPdfs(['file:///big.pdf', 'file:///edge.pdf', 'file:///unknown.pdf']);
    await waitFor(() => expect(screen.getByTestId('order-docs-new-0-oversize')).toHaveTextContent('Exceeds 20MB'));
    expect(screen.queryByTestId('order-docs-new-1-oversize')).toBeNull();
    expect(screen.queryByTestId('order-docs-new-2-oversize')).toBeNull();
    expect(screen.getByTestId('order-docs-new-1-name')).toHaveTextContent('edge.pdf');
    await press('order-docs-new-0-remove');
    // The second PDF moves up to index 0. A mark remembered by position would now sit on the wrong
    // file.
    expect(screen.getByTestId('order-docs-new-0-name')).toHaveTextContent('edge.pdf');
    expect(screen.queryByTestId('order-docs-new-0-oversize')).toBeNull();
  });

  it('holds 20 files at most: the library is asked for the room left, PDFs beyond it are cut', async () => {
    // With 15 earlier files the library may offer 20 - 15 = 5. Three photos bring the total to 18,
    // so only two of the four PDFs fit: a.pdf becomes new file 3 and b.pdf new file 4. At 20 the
    // add button disappears.
    const earlier = Array.from({ length: 15 }, (_, i) => `https://files.example.test/${i}.jpg`);
    await openScreen({ ...asked, materialData: JSON.stringify(earlier) });
    await pickPhotos(3);
    expect(pickMock).toHaveBeenCalledWith('photo', 5);
    await pickPdfs(['file:///a.pdf', 'file:///b.pdf', 'file:///c.pdf', 'file:///d.pdf']);
    expect(screen.getByTestId('order-docs-new-4-name')).toHaveTextContent('b.pdf');
    expect(screen.queryByTestId('order-docs-new-5')).toBeNull();
    expect(screen.queryByTestId('order-docs-add')).toBeNull();
  });

  it('sends the earlier files still shown, then the new ones, once; then reloads the order and goes back', async () => {
    // Reports through the callback and also returns the outcome. The paths carry the index of each
    // asset, so the order of upload can be read from the submitted list.
    uploadMock.mockImplementation(async (assets, _token, report) => {
      const paths = assets.map((_asset, i) => `/upload/new-${i}`);
      report('progress', 0.5);
      report('success', paths);
      return { kind: 'success', paths };
    });
    mock.onPost(SUBMIT).reply(200, ok(null));
    // Collects the names as they are emitted, so the final comparison checks both that each event
    // came once and that the detail event precedes the list event.
    const events: string[] = [];
    const subscriptions = [EventBusName.UPDATE_ORDER_DETAIL, EventBusName.UPDATE_ORDER_LIST].map((name) =>
      eventBus.addListener(name, () => events.push(name)),
    );
    await openScreen({
      ...asked,
      materialData: JSON.stringify(['https://f.test/old-0.jpg', 'https://f.test/old-1.pdf']),
    });
    // Takes old-0.jpg out, so only old-1.pdf of the earlier files may reach the submission.
    await press('order-docs-earlier-0-remove');
    await pickPdfs(['file:///new.pdf']);
    await pickPhotos(1);
    await typeRemark(GOOD_REMARK);
    await confirmSubmit();
    // While the submission runs a second press sends nothing.
    await press('order-docs-submit');
    // The screen stays for a while after a submission, so the wait is given more than the
    // library's default time.
    await waitFor(() => expect(currentRoute()?.name).not.toBe('SubmitOrderDoc'), { timeout: 3000 });
    // The event bus outlives the test, so the listeners are taken off by hand.
    subscriptions.forEach((subscription) => subscription.remove());

    expect(uploadMock).toHaveBeenCalledTimes(1);
    expect(uploadMock.mock.calls[0]?.[0]).toEqual([
      { uri: 'file:///new.pdf', fileName: 'new.pdf', type: 'application/pdf' },
      { uri: 'file:///p0.jpg', fileName: 'p0.jpg', type: 'image/jpeg' },
    ]);
    // The kept earlier file comes first, then the uploaded paths in the order the files were
    // picked: PDF, then photo. The list goes out as one JSON text, and a single entry here also
    // proves that the second press sent nothing.
    expect(submissions()).toEqual([
      {
        additionalRemark: GOOD_REMARK,
        materialData: '["https://f.test/old-1.pdf","/upload/new-0","/upload/new-1"]',
        orderId: 'PV7101',
      },
    ]);
    expect(events).toEqual([EventBusName.UPDATE_ORDER_DETAIL, EventBusName.UPDATE_ORDER_LIST]);
  });

  it('a refused submission shows the service text, keeps everything, and the next submit uploads again', async () => {
    uploadMock.mockImplementation(async (_assets, _token, report) => {
      report('success', ['/upload/1']);
      return { kind: 'success', paths: ['/upload/1'] };
    });
    // Only the first submission is answered with a refusal. The test ends at the second upload,
    // which shows that the paths of the first one are not reused.
    mock.onPost(SUBMIT).replyOnce(200, { code: 500, message: 'The order is closed', result: null });
    await openScreen();
    await pickPhotos(1);
    await typeRemark(GOOD_REMARK);
    await confirmSubmit();
    await waitFor(() => expect(screen.getByText('The order is closed')).toBeTruthy());
    // While the message is shown the button is blocked, so the same form cannot be sent twice.
    expect(screen.getByTestId('order-docs-submit')).toBeDisabled();
    // A real wait, as no fake timers are active here; 1600 ms is long enough for the message to
    // close.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1600)));
    // The pop has gone and the screen takes a submission again.
    expect(screen.getByTestId('order-docs-submit')).toBeEnabled();
    expect(currentRoute()?.name).toBe('SubmitOrderDoc');
    expect(screen.getByTestId('order-docs-new-0')).toBeTruthy();
    expect(screen.getByTestId('order-docs-remark').props.value).toBe(GOOD_REMARK);
    await confirmSubmit();
    await waitFor(() => expect(uploadMock).toHaveBeenCalledTimes(2));
  });

  // A missing camera has a text of its own, while the code others is shown together with the
  // message of the library.
  it.each([
    ['camera_unavailable', undefined, 'The current device does not support taking photos'],
    ['others', 'library busy', 'others: library busy'],
  ] as const)('a library error %s is told, and no file is added', async (code, message, shown) => {
    pickMock.mockResolvedValueOnce({ kind: 'error', code, message });
    await openScreen();
    await press('order-docs-add');
    await afterPickerDelay(() => press('order-docs-source-photo'));
    expect(lastToast()).toBe(shown);
    expect(screen.queryByTestId('order-docs-new-0')).toBeNull();
  });

  it('a picker still waiting its delay does not open once the screen has gone', async () => {
    await openScreen();
    await press('order-docs-add');
    // The press happens under fake timers, so the delay is still pending when the screen is left.
    // Advancing by 1000, more than the 600 that other picks need, would open the picker if leaving
    // had not stopped it.
    jest.useFakeTimers();
    try {
      await press('order-docs-source-pdf');
      await act(async () => currentRoute() && (await import('@/core/navigation/navigationRef')).navigationRef.goBack());
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    expect(utilityModuleStandIn.callsOf('selectPDF')).toHaveLength(0);
  });

  it.each([
    ['denied', 'opens the access alert instead', true],
    ['granted', 'opens the camera', false],
  ])('the camera with its access %s %s', async (status, _outcome, alerted) => {
    permissionMock.mockResolvedValue({ status });
    // A cancelled pick adds no file, so the granted case looks only at whether the camera was
    // opened.
    pickMock.mockResolvedValue({ kind: 'cancel' });
    await openScreen();
    await press('order-docs-add');
    await afterPickerDelay(() => press('order-docs-source-camera'));
    // Without access the alert has to replace the camera, so the picker must not have been called
    // at all.
    if (alerted) {
      expect(await screen.findByTestId('order-docs-permission')).toBeTruthy();
      expect(pickMock).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('order-docs-permission')).toBeNull();
      expect(pickMock).toHaveBeenCalledWith('camera');
    }
  });
});
