import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { EventBusName, eventBus } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationRef';
import * as downImageModule from '@/core/native/downImage';
import * as notificationStatus from '@/core/native/getNotificationStatus';
import * as permissionStatus from '@/core/native/getPermissionStatus';
import * as notificationRequest from '@/core/native/requestNotificationPermission';
import { appStorage, StorageKey } from '@/core/storage';
import * as toastModule from '@/core/toast';
import * as files from '@/core/utils/files';
import type { AppStoreDispatch } from '@/models/appModel';
import { handleBridgeMessage, type BridgeTools } from '@/screens/webview/bridgeActions';
import { parseBridgeMessage } from '@/screens/webview/bridgeMessage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-file-system/legacy', () => ({
  ...jest.requireActual('expo-file-system/legacy'),
  cacheDirectory: 'file:///app/cache/',
}));

type Dispatched = { type: string; payload: { name?: string; params?: object } };
let dispatched: Dispatched[];

function makeTools() {
  return {
    uri: 'https://h5.pelva.localhost/#/agreement',
    dispatch: jest.fn(async () => undefined) as unknown as AppStoreDispatch & jest.Mock,
    close: jest.fn(),
    changeHeader: jest.fn(),
    setKeyboardRequest: jest.fn(),
    setBusy: jest.fn(),
    showShare: jest.fn(),
    postToPage: jest.fn(),
    callPage: jest.fn(),
  } satisfies BridgeTools;
}

type Tools = ReturnType<typeof makeTools>;

async function send(message: unknown, tools: Tools = makeTools()): Promise<Tools> {
  const parsed = parseBridgeMessage(JSON.stringify(message));
  if (!parsed) throw new Error(`not a bridge message: ${JSON.stringify(message)}`);
  await handleBridgeMessage(parsed, tools);
  return tools;
}

beforeEach(() => {
  dispatched = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as Dispatched);
  });
});

afterEach(() => jest.restoreAllMocks());

const opened = () => dispatched.map(({ type, payload }) => [type, payload.name, payload.params]);

describe('jumpPage', () => {
  it.each([
    ['mine', {}, [['NAVIGATE', 'BottomTabs', { screen: 'AccountTab', params: { screen: 'Account' } }]]],
    ['Account', {}, [['NAVIGATE', 'BottomTabs', { screen: 'AccountTab', params: { screen: 'Account' } }]]],
    ['home', {}, [['NAVIGATE', 'BottomTabs', { screen: 'SendTab', params: { screen: 'Send' } }]]],
    ['coupon', { type: 'package', undeclared: 1 }, [['PUSH', 'Coupon', { type: 'package' }]]],
    // Routes outside links cannot open are open to own pages, with what their own schema reads.
    ['ChangePhone', {}, [['PUSH', 'ChangePhone', {}]]],
    ['Result', { id: 5, token: 'x' }, [['PUSH', 'Result', { id: 5 }]]],
    ['Feedback', {}, [['PUSH', 'Feedback', {}]]],
    // A parameter the route's schema refuses opens nothing.
    ['Result', { id: 'five' }, []],
    // Nor do the start's screens, or a name that is no route.
    ['Launch', {}, []],
    ['toString', {}, []],
    ['h5', { uri: 'javascript:alert(1)' }, []],
    ['', {}, []],
  ])('%s with %j', async (value, params, expected) => {
    await send({ type: 'jumpPage', target: { value, params } });
    expect(opened()).toEqual(expected);
  });

  it('closes the screen for "pop"', async () => {
    const tools = await send({ type: 'jumpPage', target: { value: 'pop' } });
    expect(tools.close).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  it('opens the customer-service address as an outside page', async () => {
    const tools = await send({ type: 'jumpPage', target: { value: 'customerService' } });
    const [action] = tools.dispatch.mock.calls[0] as [{ type: string; callback: (link: string) => void }];
    expect(action.type).toBe('user/getPelvaCustomerService');
    action.callback('https://chat.example/room?id=1');
    expect(opened()).toEqual([['PUSH', 'CommonWebView', { uri: 'https://chat.example/room?id=1', notPelvaUrl: true }]]);
  });
});

describe('event', () => {
  it('emits a name pages may raise and ignores every other', async () => {
    const heard: string[] = [];
    const subs = [EventBusName.UPDATE_PACKAGE_LIST, EventBusName.LOGIN_SUCCESS, EventBusName.TAB_SELECTED].map((name) =>
      eventBus.addListener(name, () => heard.push(name)),
    );
    await send({ type: 'event', target: { name: 'LOGIN_SUCCESS' } });
    await send({ type: 'event', target: { name: 'TAB_SELECTED' } });
    await send({ type: 'event', target: { name: 'UPDATE_PACKAGE_LIST' } });
    expect(heard).toEqual(['UPDATE_PACKAGE_LIST']);
    subs.forEach((s) => s.remove());
  });

  it('reports a read agreement with the undecorated address, then closes', async () => {
    const read = jest.fn();
    const sub = eventBus.addListener(EventBusName.AGREEMENT_READ, read);
    const tools = await send({ type: 'userEvent', target: { eventName: 'comfirmAgreement' } });
    expect(read).toHaveBeenCalledWith('https://h5.pelva.localhost/#/agreement');
    expect(tools.close).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});

describe('header and page settings', () => {
  it.each([
    [
      { value: '#ff8800', type: 'hide' },
      { kind: 'colour', colour: '#ff8800' },
    ],
    [{ type: 'hide' }, { kind: 'hidden' }],
    [{ value: 'red;background:url(https://evil.example/)' }, undefined],
    [{ type: 'show' }, undefined],
  ])('configNavbar %j', async (target, change) => {
    const tools = await send({ type: 'configNavbar', target });
    expect(tools.changeHeader.mock.calls).toEqual(change ? [[change]] : []);
  });

  it('takes the keyboard request only for "keyboardChange"', async () => {
    const tools = makeTools();
    await send({ type: 'configPage', target: { type: 'keyboardChange', value: true } }, tools);
    await send({ type: 'configPage', target: { type: 'other', value: false } }, tools);
    expect(tools.setKeyboardRequest.mock.calls).toEqual([[true]]);
  });
});

describe('action', () => {
  it('counts events by their kind and ignores one without an id', async () => {
    const event = jest.spyOn(analyticsBridge, 'eventByName');
    const label = jest.spyOn(analyticsBridge, 'eventLabelByName');
    const attributes = jest.spyOn(analyticsBridge, 'eventAttributes');
    await send({ type: 'action', target: { actionName: 'event', params: { eventId: '' } } });
    await send({ type: 'action', target: { actionName: 'event', params: { eventId: 'e1' } } });
    await send({ type: 'action', target: { actionName: 'eventLabel', params: { eventId: 'e2' } } });
    await send({
      type: 'action',
      target: { actionName: 'eventAttributes', params: { eventId: 'e3', attributes: { a: 1 } } },
    });
    expect(event.mock.calls).toEqual([['e1']]);
    expect(label.mock.calls).toEqual([['e2', '']]);
    expect(attributes.mock.calls).toEqual([['e3', { a: 1 }]]);
  });
});

describe('share', () => {
  const IMAGE = 'https://h5.pelva.localhost/poster.png';
  const OWN_COPY = '/app/cache/webImages/1-2.png';

  it("uses a stored copy of the app's own without the busy overlay while the file exists", async () => {
    await appStorage.store(StorageKey.sharedImage(IMAGE), OWN_COPY);
    jest.spyOn(files, 'checkFileExists').mockResolvedValue(true);
    const down = jest.spyOn(downImageModule, 'downImage');
    const tools = await send({ type: 'share', target: { shareType: 'image', url: IMAGE } });
    expect(down).not.toHaveBeenCalled();
    expect(tools.setBusy).not.toHaveBeenCalled();
    expect(tools.showShare).toHaveBeenCalledWith({ shareType: 'image', image: OWN_COPY });
  });

  it.each([
    ["a file outside the app's image folder", '/data/user/0/secret.db'],
    ['a path that climbs out of it', '/app/cache/webImages/../../secret.db'],
  ])('downloads again rather than share %s', async (_name, stored) => {
    await appStorage.store(StorageKey.sharedImage(IMAGE), stored);
    jest.spyOn(files, 'checkFileExists').mockResolvedValue(true);
    jest.spyOn(downImageModule, 'downImage').mockResolvedValue(OWN_COPY);
    const tools = await send({ type: 'share', target: { shareType: 'image', url: IMAGE } });
    expect(tools.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(tools.showShare).toHaveBeenCalledWith({ shareType: 'image', image: OWN_COPY });
    expect(await appStorage.getStringItem(StorageKey.sharedImage(IMAGE))).toBe(OWN_COPY);
  });

  it("files copies apart from the app's own keys", async () => {
    await appStorage.store(StorageKey.language, 'en');
    jest.spyOn(downImageModule, 'downImage').mockResolvedValue(OWN_COPY);
    await send({ type: 'share', target: { shareType: 'image', url: 'language' } });
    expect(await appStorage.getStringItem(StorageKey.language)).toBe('en');
  });

  it('says "Share error" when no picture came', async () => {
    const toast = jest.spyOn(toastModule, 'toast');
    jest.spyOn(downImageModule, 'downImage').mockResolvedValue(undefined);
    const tools = await send({
      type: 'share',
      target: { shareType: 'image', url: 'https://h5.pelva.localhost/none.png' },
    });
    expect(tools.showShare).toHaveBeenCalledWith(null);
    expect(toast).toHaveBeenCalledWith('Share error');
  });

  it('opens the sheet for an address and for a text', async () => {
    const tools = makeTools();
    await send(
      { type: 'share', target: { shareType: 'url', url: 'https://h5.pelva.localhost/i', title: 'T', detail: 'D' } },
      tools,
    );
    await send({ type: 'share', target: { shareType: 'text', title: 'Hello' } }, tools);
    await send({ type: 'share', target: { shareType: 'text' } }, tools);
    expect(tools.showShare.mock.calls).toEqual([
      [{ shareType: 'url', url: 'https://h5.pelva.localhost/i', title: 'T', text: 'T', detail: 'D' }],
      [{ shareType: 'text', text: 'Hello', title: 'Hello' }],
    ]);
  });
});

describe('permissions and notifications', () => {
  it('answers a permission question with a posted message', async () => {
    jest.spyOn(permissionStatus, 'getPermissionStatus').mockResolvedValue({ status: 'denied' });
    const tools = await send({ type: 'permissionStatus', target: { value: 'camera' } });
    expect(tools.postToPage).toHaveBeenCalledWith('{"type":"permissionStatus","data":{"status":"denied"}}');
  });

  it('asks for notifications when never asked, and tells the page the answer', async () => {
    jest.spyOn(notificationStatus, 'getNotificationStatus').mockResolvedValue({ status: 'not_determined' });
    const request = jest
      .spyOn(notificationRequest, 'requestNotificationPermission')
      .mockResolvedValue({ status: 'granted' });
    const tools = await send({ type: 'checkNotificationStatus' });
    expect(request).toHaveBeenCalledTimes(1);
    expect(tools.callPage).toHaveBeenCalledWith('notificationStatusCallback', '"granted"');
  });

  it('tells the page the empty text when the phone does not answer', async () => {
    jest.spyOn(notificationStatus, 'getNotificationStatus').mockResolvedValue('');
    const tools = await send({ type: 'checkNotificationStatus' });
    expect(tools.callPage).toHaveBeenCalledWith('notificationStatusCallback', '""');
  });
});
