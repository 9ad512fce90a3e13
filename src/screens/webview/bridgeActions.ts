/*
 * Carries out the messages an own web page sends the app, after they have been parsed into typed
 * form. `handleBridgeMessage` picks the action by message type and hands the longer ones to
 * helpers, which reach the screen only through the `BridgeTools` passed with the message. Image
 * shares go through app storage, which maps an image address to its downloaded file, so a repeat
 * share can skip the download. Answers travel back to the page as a posted text or a call of one
 * of its global functions.
 */
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { EventBusName, eventBus } from '@/core/events';
import { openFromChannel } from '@/core/navigation/openFromChannel';
import { convertNativeEventNameToRNPageName } from '@/core/navigation/targetRoutes';
import { downImage } from '@/core/native/downImage';
import { getNotificationStatus } from '@/core/native/getNotificationStatus';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { jumpToPhoneAppSetting } from '@/core/native/jumpToPhoneAppSetting';
import { requestNotificationPermission } from '@/core/native/requestNotificationPermission';
import { saveBase64Image } from '@/core/native/saveBase64Image';
import { saveWebImage } from '@/core/native/saveWebImage';
import { isOwnWebImage } from '@/core/native/webImages';
import { appStorage, StorageKey } from '@/core/storage';
import { toast } from '@/core/toast';
import { checkFileExists } from '@/core/utils/files';
import type { AppStoreDispatch } from '@/models/appModel';
import { isPageEventName, type BridgeMessage } from '@/screens/webview/bridgeMessage';

/** What the share sheet shows; null closes it. */
export type ShareContent = {
  shareType: 'url' | 'text' | 'image';
  url?: string;
  title?: string;
  detail?: string;
  text?: string;
  image?: string;
};

export type HeaderChange = { kind: 'colour'; colour: string } | { kind: 'hidden' };

/** What the screen lends the bridge for one message. */
export type BridgeTools = {
  /** The screen's own address parameter, undecorated. */
  uri: string;
  dispatch: AppStoreDispatch;
  close(): void;
  changeHeader(change: HeaderChange): void;
  setKeyboardRequest(asked: boolean): void;
  setBusy(busy: boolean): void;
  showShare(content: ShareContent | null): void;
  /** Posts a text to the page now shown (own pages only; the screen checks). */
  postToPage(text: string): void;
  /** Calls a global function of the page now shown. */
  callPage(name: string, argument?: string): void;
};

// Header colours as CSS names or #, rgb() and rgba() forms; nothing longer or stranger.
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.\s,%]{1,40}\))$/i;

const SHARE_ERROR = 'Share error';

/**
 * A stored path counts only if it is one of the app's own web images and the file still exists. A
 * stale record gives undefined, so the caller downloads again and overwrites it.
 */
async function storedCopyOf(address: string): Promise<string | undefined> {
  const stored = await appStorage.getStringItem(StorageKey.sharedImage(address));
  return isOwnWebImage(stored) && (await checkFileExists(stored)) ? stored : undefined;
}

/**
 * The busy state shows only around a real download; a stored copy opens the sheet directly. A
 * failed download is not recorded, so the next share of the same address tries again.
 */
async function shareImage(address: string, tools: BridgeTools): Promise<void> {
  let path = await storedCopyOf(address);
  if (path === undefined) {
    tools.setBusy(true);
    path = await downImage(address);
    tools.setBusy(false);
    if (path !== undefined) await appStorage.store(StorageKey.sharedImage(address), path);
  }
  openImageSheet(path, tools);
}

/**
 * Both image routes end here. Without a path the sheet is closed before the toast, and no
 * `share_pop_show` is logged, so that record stands for sheets given content.
 */
function openImageSheet(path: string | undefined, tools: BridgeTools): void {
  if (path === undefined) {
    tools.showShare(null);
    toast(SHARE_ERROR);
    return;
  }
  tools.showShare({ shareType: 'image', image: path });
  PelvaDB_Insert(OperationLogId.share_pop_show);
}

async function share(target: Extract<BridgeMessage, { type: 'share' }>['target'], tools: BridgeTools) {
  switch (target.shareType) {
    case 'image':
      if (target.url !== '') await shareImage(target.url, tools);
      return;
    case 'url':
      if (target.url === '') return;
      tools.showShare({
        shareType: 'url',
        url: target.url,
        title: target.title,
        text: target.title,
        detail: target.detail,
      });
      PelvaDB_Insert(OperationLogId.share_pop_show);
      return;
    case 'text':
      if (target.title === '') return;
      // A text share carries its words in `title`; the message has no `text` field, so the one
      // value fills both places.
      tools.showShare({ shareType: 'text', text: target.title, title: target.title });
      PelvaDB_Insert(OperationLogId.share_pop_show);
      return;
    case 'base64Image': {
      if (target.data === '') return;
      tools.setBusy(true);
      const path = await saveBase64Image(target.data);
      tools.setBusy(false);
      openImageSheet(path, tools);
      return;
    }
    default:
      // `shareType` is any string by the time it arrives, with a missing one read as empty, so
      // unknown kinds end here without effect.
      return;
  }
}

function jumpPage(value: string, params: Record<string, unknown>, tools: BridgeTools): void {
  if (value === 'pop') {
    tools.close();
    return;
  }
  // This lookup also guards `customerService`: a value without a route name stops here, before the
  // branch below.
  const name = convertNativeEventNameToRNPageName(value);
  if (!name) return;
  if (value === 'customerService') {
    // Not awaited: the message counts as handled before the link arrives, and the callback opens
    // the page later.
    void tools.dispatch({
      type: 'user/getPelvaCustomerService',
      callback: (link) => {
        openFromChannel('serviceLink', 'CommonWebView', { uri: link, notPelvaUrl: true }, 'push');
      },
    });
    return;
  }
  // Tab screens select their tab; every other route opens on top, with the parameters its schema reads.
  openFromChannel('page', name, params, 'push');
}

function countAction(target: Extract<BridgeMessage, { type: 'action' }>['target']): void {
  const eventId = target.params?.eventId;
  // Malformed `params` were already read as undefined, so they stop here just like a missing or
  // empty event id.
  if (!eventId) return;
  switch (target.actionName) {
    case 'event':
      analyticsBridge.eventByName(eventId);
      return;
    case 'eventLabel':
      analyticsBridge.eventLabelByName(eventId, target.params?.label ?? '');
      return;
    case 'eventAttributes':
      analyticsBridge.eventAttributes(eventId, target.params?.attributes ?? {});
      return;
    default:
      return;
  }
}

async function notificationStatus(tools: BridgeTools): Promise<void> {
  const first = await getNotificationStatus();
  // Either native call may give an empty string instead of an object; both cases end as an empty
  // status. The system is asked only when the first answer is `not_determined`, and the second
  // answer then replaces it.
  let status = (first === '' ? undefined : first.status) ?? '';
  if (status === 'not_determined') {
    const asked = await requestNotificationPermission();
    status = (asked === '' ? undefined : asked.status) ?? '';
  }
  // The argument is JSON text, so a status of `denied` is passed with its double quotes, and an
  // empty one as two quote characters.
  tools.callPage('notificationStatusCallback', JSON.stringify(status));
}

/** Acts on one checked message of an own page. */
export async function handleBridgeMessage(message: BridgeMessage, tools: BridgeTools): Promise<void> {
  switch (message.type) {
    case 'jumpPage':
      jumpPage(message.target.value, message.target.params, tools);
      return;
    case 'configNavbar': {
      const { value, type } = message.target;
      // A non-empty `value` wins over `type`: with value `url(x)` and type `hide`, the pattern
      // fails and the header stays as it is.
      if (value !== undefined && value !== '') {
        if (COLOUR.test(value)) tools.changeHeader({ kind: 'colour', colour: value });
      } else if (type === 'hide') {
        tools.changeHeader({ kind: 'hidden' });
      }
      return;
    }
    case 'saveImage':
      await saveWebImage(message.target.value);
      return;
    case 'action':
      countAction(message.target);
      return;
    case 'share':
      await share(message.target, tools);
      return;
    case 'configPage':
      // A missing or non-boolean value was parsed as false, so it withdraws the keyboard request.
      if (message.target.type === 'keyboardChange') tools.setKeyboardRequest(message.target.value);
      return;
    case 'permissionStatus': {
      if (!message.target.value) return;
      const status = await getPermissionStatus(message.target.value);
      tools.postToPage(JSON.stringify({ type: 'permissionStatus', data: status }));
      return;
    }
    case 'userEvent':
      // The literal must match what pages send letter for letter, spelling included.
      if (message.target.eventName !== 'comfirmAgreement') return;
      // Listeners get the screen's own address parameter, not anything the page supplied.
      eventBus.emit(EventBusName.AGREEMENT_READ, tools.uri);
      tools.close();
      return;
    case 'updateUser':
      await tools.dispatch({ type: 'user/updateUser' });
      return;
    case 'checkNotificationStatus':
      await notificationStatus(tools);
      return;
    case 'jumpToSystemAppSetting':
      jumpToPhoneAppSetting();
      return;
    case 'event':
      // The name check keeps pages to the events in `PAGE_EVENT_NAMES`; any other name is dropped
      // silently.
      if (isPageEventName(message.target.name)) eventBus.emitByName(message.target.name);
      return;
  }
}
