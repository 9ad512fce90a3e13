/*
 * Takes the Chinese sender form from photographing the identity card to saving and leaving. A
 * picked photo is uploaded through a fake transfer, the stored path it returns is sent for
 * reading, and the reading fills the fields. The tests share helpers that queue the picker's
 * outcome and the readings before pressing anything, since the form consumes them as it goes. The
 * second half follows the navigator: where a save leads, when leaving asks first, and how an
 * unsaved form comes back when reopened.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiBaseOf } from '@/core/config';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { jumpToPhoneAppSetting } from '@/core/native/jumpToPhoneAppSetting';
import { type PickOutcome, pickPhoto } from '@/core/native/mediaPicker';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { RemitterCN } from '@/screens/identity/RemitterCN';
import { fakeFileTransfer } from '@jest-fakes/fakeFileTransfer';
import type { PlacesRecord, recordingPlacesModule } from './placesRecorder';
import {
  answerLists,
  bodyTo,
  IdentityPath,
  mock,
  ok,
  press,
  refused,
  renderSenderScreen,
  requestsTo,
  setUpSenderScreens,
} from './senderHarness';

// The form gets the same fake that the tests import directly, so an answer set through
// fakeFileTransfer decides how the form's uploads end.
jest.mock('@/core/native/fileTransfer', () => jest.requireActual('@jest-fakes/fakeFileTransfer'));
jest.mock('@/core/native/mediaPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/core/native/getPermissionStatus', () => ({ getPermissionStatus: jest.fn() }));
jest.mock('@/core/native/jumpToPhoneAppSetting', () => ({ jumpToPhoneAppSetting: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// The recorder is loaded inside the factory because jest hoists the mock above the imports. The
// import of it at the top is for types and leaves nothing at run time.
jest.mock('@/screens/identity/senderFieldPlaces', () =>
  jest
    .requireActual<{ recordingPlacesModule: typeof recordingPlacesModule }>('./placesRecorder')
    .recordingPlacesModule(),
);
// Moves on by 10 000 at every reading, so presses made back to back appear far apart to code that
// compares the times.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;
/**
 * Taken from the mocked module itself, so it is the very record the form writes its field places
 * and scrolls to.
 */
const places = jest.requireMock<{ placesRecord: PlacesRecord }>('@/screens/identity/senderFieldPlaces').placesRecord;
const pickMock = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
const permissionMock = getPermissionStatus as jest.MockedFunction<typeof getPermissionStatus>;

setUpSenderScreens();
// Resetting also discards queued one-time outcomes, so a photo left unused by one test cannot be
// picked in the next. The upload answer is set again after the reset, and a test may replace it:
// front.jpg is stored as /stored/front.jpg, the path that the reading and the save then carry.
beforeEach(() => {
  toastMock.mockReset();
  pickMock.mockReset();
  permissionMock.mockReset();
  fakeFileTransfer.reset();
  // Each photo is stored under its own name.
  fakeFileTransfer.answerWith(async (request) => ({
    status: 200,
    body: JSON.stringify(ok(`/stored/${request.fileName}`)),
  }));
});

const CHINA = { name: 'China', number: 1, tab: 'CNY', countryCode: 'CN' };
/**
 * A reading as the service words it; the form has to convert nearly all of it. 张三丰 splits into 张
 * and 三丰, 男 becomes Male with number 1, 1990年01月02日 becomes 1990-01-02, and the address is cut
 * after 杭州市.
 */
const FRONT = {
  name: '张三丰',
  sex: '男',
  birthDate: '1990年01月02日',
  idNumber: '110101199001020011',
  address: '浙江省杭州市西湖区文三路1号',
};
const picked = (fileName: string): PickOutcome => ({
  kind: 'picked',
  files: [{ uri: `file:///cache/${fileName}`, fileName, type: 'image/jpeg' }],
});
const valueOf = (field: string) => screen.getByTestId(`sender-${field}`).props.value as string;
const readings = () => requestsTo(IdentityPath.idCardReading);

/**
 * Params replace the default as a whole, so a caller must give its own pageType. The dictionary of
 * type 8 is answered with Male alone, which is what the card's 男 is matched against.
 */
async function openForm(params: object = { pageType: 'ADD' }) {
  answerLists();
  mock.onGet(IdentityPath.dictionary, { params: { type: 8 } }).reply(200, ok([{ name: 'Male', number: 1 }]));
  return renderSenderScreen(RemitterCN, { route: 'RemitterCN', params, before: { send: { varedCountry: CHINA } } });
}

/** Photographs one side from the album and waits for its reading to end. */
async function readSide(side: 'front' | 'back', fileName: string) {
  // Queued before the source is pressed, because that press is what calls the picker.
  pickMock.mockResolvedValueOnce(picked(fileName));
  // Counting from the readings already made lets the helper be used for both sides, or twice for
  // one.
  const before = readings().length;
  await press(`sender-card-${side}`);
  await press('sender-card-source-photo');
  await waitFor(() => expect(readings()).toHaveLength(before + 1), { timeout: 2000 });
  // The request is recorded before its answer has been applied, so the fields are settled only
  // once the reading indicator is gone.
  await waitFor(() => expect(screen.queryByTestId('sender-card-reading')).toBeNull());
}

/**
 * Answers are matched by stored path and side, 1 for the front and 2 for the back, so the photos
 * must be named front.jpg and back.jpg to get one.
 */
function answerReadings(front: unknown, back: unknown) {
  mock.onGet(IdentityPath.idCardReading, { params: { filePath: '/stored/front.jpg', type: 1 } }).reply(200, front);
  mock.onGet(IdentityPath.idCardReading, { params: { filePath: '/stored/back.jpg', type: 2 } }).reply(200, back);
}

describe('reading the identity card', () => {
  it('fills the card fields from the front and the validity from the back', async () => {
    answerReadings(ok(FRONT), ok({ validPeriod: '2015.06.01-2035.06.01' }));
    await openForm();
    await readSide('front', 'front.jpg');
    expect(pickMock).toHaveBeenLastCalledWith('photo', 1);
    expect(readings()[0]?.params).toEqual({ filePath: '/stored/front.jpg', type: 1 });
    expect(valueOf('lastName')).toBe('张');
    expect(valueOf('firstName')).toBe('三丰');
    expect(screen.getByTestId('sender-sex-text')).toHaveTextContent('Male');
    expect(screen.getByTestId('sender-birthday-text')).toHaveTextContent('1990-01-02');
    expect(valueOf('licenseNumber')).toBe('110101199001020011');
    expect(valueOf('address')).toBe('浙江省杭州市');
    expect(valueOf('addressDetail')).toBe('西湖区文三路1号');
    await readSide('back', 'back.jpg');
    expect(readings()[1]?.params).toEqual({ filePath: '/stored/back.jpg', type: 2 });
    expect(screen.getByTestId('sender-card-back-image')).toBeTruthy();
  });

  it('a failed back reading empties only the validity, the front fields stay', async () => {
    // The upload of the back succeeds and its reading fails, which is a different path from the
    // failed upload further down, where the front's fields are lost.
    answerReadings(ok(FRONT), refused(500, 'The back could not be read'));
    await openForm();
    await readSide('front', 'front.jpg');
    await readSide('back', 'back.jpg');
    expect(toastMock).toHaveBeenLastCalledWith('The back could not be read');
    expect(valueOf('lastName')).toBe('张');
    expect(valueOf('licenseNumber')).toBe('110101199001020011');
    // The form still lacks the back's stored photo, so Next asks for it.
    await press('sender-next');
    expect(toastMock).toHaveBeenLastCalledWith('Please upload ID Card Back');
  });

  it('a refused front reading clears the card fields and says why', async () => {
    // Both attempts use the same photo and so the same params. One-time answers tell them apart by
    // order: the first reads the card, the second is refused.
    mock.onGet(IdentityPath.idCardReading).replyOnce(200, ok(FRONT));
    mock.onGet(IdentityPath.idCardReading).replyOnce(200, refused(500, 'Unreadable'));
    await openForm();
    await readSide('front', 'front.jpg');
    expect(valueOf('lastName')).toBe('张');
    await readSide('front', 'front.jpg');
    expect(toastMock).toHaveBeenLastCalledWith('Unreadable');
    expect(valueOf('lastName')).toBe('');
    expect(valueOf('address')).toBe('');
  });

  it('a failed upload of either side clears the card fields read from the front', async () => {
    answerReadings(ok(FRONT), ok({}));
    await openForm();
    await readSide('front', 'front.jpg');
    // The transfer itself ends with 200; the refusal is in the body, so the form has to look
    // inside it. This replaces the default answer after the front has been stored.
    fakeFileTransfer.answerWith(async () => ({ status: 200, body: JSON.stringify(refused(500, 'Upload refused')) }));
    pickMock.mockResolvedValueOnce(picked('back.jpg'));
    // Pressed by hand, since readSide waits for a new reading and a failed upload never leads to
    // one. The count below stays at the front's single reading.
    await press('sender-card-back');
    await press('sender-card-source-photo');
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('Document recognition failed!'), { timeout: 2000 });
    expect(valueOf('lastName')).toBe('');
    expect(readings()).toHaveLength(1);
    expect(screen.queryByTestId('sender-card-reading')).toBeNull();
  });

  // Each camera status is the photo pick's own table; here, that the form draws its alert.
  it('a refused camera shows the access dialog instead of the camera', async () => {
    permissionMock.mockResolvedValue({ status: 'denied' } as never);
    await openForm();
    await press('sender-card-front');
    await press('sender-card-source-camera');
    await waitFor(() => expect(screen.getByTestId('sender-camera-permission')).toBeTruthy());
    await press('sender-camera-permission-right');
    expect(jumpToPhoneAppSetting).toHaveBeenCalled();
    expect(pickMock).not.toHaveBeenCalled();
  });

  it('a camera the phone lacks is said, and nothing is read', async () => {
    // Permission is granted, so the picker is really called and the failure comes from its
    // outcome. The refused-permission test above never gets that far.
    permissionMock.mockResolvedValue({ status: 'granted' } as never);
    pickMock.mockResolvedValueOnce({ kind: 'error', code: 'camera_unavailable' });
    await openForm();
    await press('sender-card-front');
    await press('sender-card-source-camera');
    await waitFor(() => expect(pickMock).toHaveBeenCalledWith('camera', 1), { timeout: 2000 });
    await waitFor(() =>
      expect(toastMock).toHaveBeenLastCalledWith('The current device does not support taking photos'),
    );
    expect(readings()).toHaveLength(0);
  });
});

describe('saving and leaving', () => {
  // Supplies what the card does not: occupation, income source, phone, e-mail and post code. Both
  // sides must be read as well before Next can save.
  async function fillAnswers() {
    await press('sender-profession-press');
    await press('sender-profession-picker-confirm');
    await press('sender-incomeSource-press');
    await press('sender-incomeSource-picker-confirm');
    fireEvent.changeText(screen.getByTestId('sender-phone'), '13800000001');
    fireEvent.changeText(screen.getByTestId('sender-email'), 'zhang@example.test');
    fireEvent.changeText(screen.getByTestId('sender-postCode'), '310000');
  }

  it.each([
    ['the card photos, before any is taken', false, 'chineseImg', 'Please upload'],
    ['the occupation picker', true, 'profession', ''],
  ])('a failed Next brings the first failing field into view: %s', async (_case, read, field, message) => {
    answerReadings(ok(FRONT), ok({ validPeriod: '2015.06.01-2035.06.01' }));
    await openForm();
    if (read) {
      await readSide('front', 'front.jpg');
      await readSide('back', 'back.jpg');
    }
    // The same answers as fillAnswers but without the occupation. With the card read, that is the
    // one gap left; without it, the photos come first although the occupation is missing too.
    await press('sender-incomeSource-press');
    await press('sender-incomeSource-picker-confirm');
    fireEvent.changeText(screen.getByTestId('sender-phone'), '13800000001');
    fireEvent.changeText(screen.getByTestId('sender-email'), 'zhang@example.test');
    fireEvent.changeText(screen.getByTestId('sender-postCode'), '310000');
    // Emptied in place, because the form's mock holds the same array. Scrolls from filling in the
    // form would otherwise be counted with the one Next causes.
    places.scrolled.length = 0;
    await press('sender-next');
    expect(places.scrolled).toEqual([field]);
    // The field stands on the page, so the scroll has a place to go to.
    expect(places.placed.has(field)).toBe(true);
    expect(toastMock).toHaveBeenLastCalledWith(expect.stringContaining(message));
    expect(requestsTo(IdentityPath.openAccount)).toHaveLength(0);
  });

  it('sends the read and typed values with the day of birth, and goes on to the face photo', async () => {
    answerReadings(ok(FRONT), ok({ validPeriod: '2015.06.01-2035.06.01' }));
    mock.onPost(IdentityPath.openAccount).reply(200, ok(null));
    await openForm();
    await readSide('front', 'front.jpg');
    await readSide('back', 'back.jpg');
    await fillAnswers();
    await press('sender-next');
    await waitFor(() => expect(screen.getByTestId('landed-FaceVerify')).toBeTruthy());
    // Follows the card into the request: 男 goes out as 1, the front photo as chineseImg, the back
    // as australianImg, and the validity as the whole period string. The prefix +86 was never
    // typed, so it comes from the form.
    expect(bodyTo(IdentityPath.openAccount)).toMatchObject({
      lastName: '张',
      firstName: '三丰',
      sex: 1,
      birthdayStr: '1990-01-02',
      licenseNumber: '110101199001020011',
      chineseImg: '/stored/front.jpg',
      australianImg: '/stored/back.jpg',
      expirationDate: '2015.06.01-2035.06.01',
      profession: 'ENGINEER',
      prefixPhone: '+86',
      phone: '13800000001',
      email: 'zhang@example.test',
      postCode: '310000',
    });
  });

  // Both numbers have eleven digits and differ in the second one alone: 13 passes and 12 does not.
  it.each([
    ['13800000001', true],
    ['12800000001', false],
  ])('with +86 the number %s passes: %s', async (phone, passes) => {
    // The passing case reaches the service with a validity of x, so Next does not depend on the
    // format of that text.
    answerReadings(ok(FRONT), ok({ validPeriod: 'x' }));
    // Even the valid number is refused by the service, so passing is measured by the request being
    // sent, not by a change of screen.
    mock.onPost(IdentityPath.openAccount).reply(200, refused(1113, 'Held'));
    await openForm();
    await readSide('front', 'front.jpg');
    await readSide('back', 'back.jpg');
    await fillAnswers();
    fireEvent.changeText(screen.getByTestId('sender-phone'), phone);
    await press('sender-next');
    if (passes) {
      await waitFor(() => expect(requestsTo(IdentityPath.openAccount)).toHaveLength(1));
      // 1113 is only the service's message here: the form stays.
      await waitFor(() => expect(toastMock).toHaveBeenLastCalledWith('Held'));
      expect(screen.queryByTestId('landed-UploadIDSelfie')).toBeNull();
    } else {
      expect(toastMock).toHaveBeenLastCalledWith('Please enter the correct phone number');
      expect(requestsTo(IdentityPath.openAccount)).toHaveLength(0);
    }
  });

  it.each([
    ['back to the screen below, as the face step does after its success', () => StackActions.popTo('Below')],
    ['back to the first screen, as "Return to the mainpage" does', () => StackActions.popToTop()],
  ])('lets the flow close it from a later screen: %s', async (_case, action) => {
    answerReadings(ok(FRONT), ok({ validPeriod: '2015.06.01-2035.06.01' }));
    mock.onPost(IdentityPath.openAccount).reply(200, ok(null));
    await openForm();
    await readSide('front', 'front.jpg');
    await readSide('back', 'back.jpg');
    await fillAnswers();
    await press('sender-next');
    await waitFor(() => expect(screen.getByTestId('landed-FaceVerify')).toBeTruthy());
    // Here the form is removed from beneath the face screen rather than left by its user, so the
    // leave question must not appear and hold up the action.
    await act(async () => navigationRef.dispatch(action()));
    await waitFor(() => expect(screen.queryByTestId('landed-FaceVerify')).toBeNull());
    expect(screen.queryByTestId('sender-leave')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('RemitterCN');
  });

  it('asks before the user leaves an editable form; Cancel keeps it, Confirm leaves', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('sender-postCode'), '310000');
    // Going back from the form itself is held until the question is answered. Cancel has to keep
    // the typed post code, and a second attempt has to ask again.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('sender-leave')).toBeTruthy());
    await press('sender-leave-left');
    await waitFor(() => expect(screen.queryByTestId('sender-leave')).toBeNull());
    expect(valueOf('postCode')).toBe('310000');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('sender-leave-right')).toBeTruthy());
    await press('sender-leave-right');
    await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
  });

  it('keeps what was read and typed when left, over the record read again, until a save', async () => {
    answerReadings(ok(FRONT), ok({ validPeriod: '2015.06.01-2035.06.01' }));
    mock.onGet(IdentityPath.senderRecord).reply(200, ok({ id: 8, postCode: '200000', email: 'old@example.test' }));
    mock.onPost(IdentityPath.openAccount).reply(200, ok(null));
    await openForm();
    // The record's 200000 must have arrived before 310000 is typed. Otherwise a late record could
    // be what the field ends up showing.
    await waitFor(() => expect(valueOf('postCode')).toBe('200000'));
    await readSide('front', 'front.jpg');
    fireEvent.changeText(screen.getByTestId('sender-postCode'), '310000');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('sender-leave-right')).toBeTruthy());
    await press('sender-leave-right');
    await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());

    // Opens a new form after the first was left, so what it shows comes from kept values laid over
    // the record. The post code typed and the name read win; the e-mail, never touched, still
    // comes from the record.
    await act(async () => navigationRef.dispatch(StackActions.push('RemitterCN', { pageType: 'ADD' })));
    await waitFor(() => expect(valueOf('postCode')).toBe('310000'));
    expect(valueOf('lastName')).toBe('张');
    expect(valueOf('email')).toBe('old@example.test');
    expect(screen.getByTestId('sender-card-front-stored')).toBeTruthy();

    // The front photo was kept with the rest, so reading the back is enough to complete the card.
    await readSide('back', 'back.jpg');
    await fillAnswers();
    await press('sender-next');
    await waitFor(() => expect(screen.getByTestId('landed-FaceVerify')).toBeTruthy());
    await act(async () => navigationRef.dispatch(StackActions.popTo('Below')));
    await act(async () => navigationRef.dispatch(StackActions.push('RemitterCN', { pageType: 'ADD' })));
    await waitFor(() => expect(valueOf('postCode')).toBe('200000'));
    // The wait above can succeed as soon as the record shows. This pause gives kept values time to
    // overwrite it, so the repeated check proves that the save really dropped them.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(valueOf('postCode')).toBe('200000');
    expect(valueOf('lastName')).toBe('');
  });

  it('ADD without a record id asks for the sender record without one, and fills the form with it', async () => {
    mock
      .onGet(IdentityPath.senderRecord)
      .reply(200, ok({ id: 8, lastName: '李', firstName: '雷', postCode: '200000' }));
    await openForm({ pageType: 'ADD' });
    await waitFor(() => expect(valueOf('postCode')).toBe('200000'));
    // One request with empty params: the id is left out altogether, not sent as undefined text or
    // zero.
    expect(requestsTo(IdentityPath.senderRecord).map((request) => request.params)).toEqual([{}]);
    expect(valueOf('lastName')).toBe('李');
  });

  it("a record's saved card photos show at the service until a side is taken again; a side without one, its sample", async () => {
    mock.onGet(IdentityPath.senderRecord).reply(200, ok({ id: 8, lastName: '李', chineseImg: '/upload/10001/4.png' }));
    await openForm({ pageType: 'ADD' });
    // The picture is hidden from accessibility, and such elements are skipped by queries unless
    // this option is given.
    const hidden = { includeHiddenElements: true };
    await waitFor(() =>
      expect(screen.getByTestId('sender-card-front-stored-image-picture', hidden).props.source).toEqual({
        uri: `${new URL(apiBaseOf()).origin}/upload/10001/4.png`,
      }),
    );
    expect(screen.getByTestId('sender-card-back-empty')).toBeTruthy();
    expect(screen.queryByTestId('sender-card-back-stored')).toBeNull();
  });

  it('INFO leaves at once and its button opens the tuition guide for China', async () => {
    mock.onGet(IdentityPath.senderRecord).reply(200, ok({ id: 5, lastName: '张', birthdayStr: '1990-01-02' }));
    await openForm({ pageType: 'INFO', authId: 5 });
    await waitFor(() => expect(screen.getByTestId('sender-birthday-text')).toHaveTextContent('1990-01-02'));
    expect(screen.queryByTestId('sender-card-front')).toBeNull();
    await press('sender-next');
    await waitFor(() => expect(screen.getByTestId('landed-CommonWebView')).toBeTruthy());
    // The first step back closes the web page, the second leaves the form. A read-only form has
    // nothing to lose, so neither raises the leave question.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
    expect(screen.queryByTestId('sender-leave')).toBeNull();
  });
});
