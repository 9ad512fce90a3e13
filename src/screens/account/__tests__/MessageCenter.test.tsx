/*
 * Drives the message centre with its two tabs, remittance news and system information, against
 * replies set up by `serve`. The tests tap, delete, mark all read and reload, then compare the
 * badges, the rows and the route with the requests sent. Counting requests is the main tool: it
 * shows which actions ask the service again and which change the screen alone. The unread counts
 * live in a variable that the reply reads, so a test can change them between two requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ALL_READ_PATH,
  INFORMATION_LIST_PATH,
  INFORMATION_READING_PATH,
  NEWS_DELETE_PATH,
  NEWS_LIST_PATH,
  NEWS_READING_PATH,
  NOT_READ_COUNT_PATH,
} from '@/api/account';
import { USER_CENTER_PATH } from '@/api/user';
import { EventBusName, eventBus } from '@/core/events';
import { umengStandIn } from '@/core/native/UMeng';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import {
  currentRoute,
  gets,
  mock,
  ok,
  press,
  renderAccountScreen,
  setUpAccountScreens,
  SIGNED_IN,
} from '@/screens/account/__tests__/accountHarness';
import { MessageCenter } from '@/screens/account/MessageCenter';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpAccountScreens();

/**
 * Builds an unread row by default; `fields` comes last and can override anything, such as `read:
 * 1`.
 */
const news = (id: number, fields: object = {}) => ({
  id,
  topic: `Notice ${id}`,
  content: `Text ${id}`,
  read: 0,
  createTime: 0,
  ...fields,
});
const page = (list: object[], hasNextPage = false) => ok({ list, hasNextPage });
let counts = { newsCount: 2, informationCount: 150 };

function serve(newsList: object[], informationList: object[] = []) {
  // A function reply reads `counts` at each request, so a new assignment reaches the next answer.
  // The fixed replies below it keep the lists they were given.
  mock.onGet(NOT_READ_COUNT_PATH).reply(() => [200, ok(counts)]);
  mock.onGet(NEWS_LIST_PATH).reply(200, page(newsList));
  mock.onGet(INFORMATION_LIST_PATH).reply(200, page(informationList));
  mock.onGet(USER_CENTER_PATH).reply(200, ok({ notReadCount: 3 }));
}

/** The badge's number, also while another screen covers the centre. */
const badgeText = (tab: string): string | null => {
  // Null stands for no badge at all, which differs from a badge showing "0".
  const node = screen.queryByTestId(`message-badge-${tab}`, { includeHiddenElements: true });
  if (!node) return null;
  return within(node).getByText(/\d+/, { includeHiddenElements: true }).props.children;
};

/**
 * Replies are registered before the render because the centre asks for its first list on opening.
 * Waiting for that one news request, then flushing, gives the tests a settled start from which
 * they count further requests.
 */
async function openCentre(newsList: object[], informationList: object[] = [], user = SIGNED_IN) {
  serve(newsList, informationList);
  const view = await renderAccountScreen(MessageCenter, { user });
  await waitFor(() => expect(gets(NEWS_LIST_PATH)).toHaveLength(1));
  await act(async () => undefined);
  return view;
}

// Some tests assign new counts, so the defaults of 2 and 150 are put back before each one.
beforeEach(() => {
  counts = { newsCount: 2, informationCount: 150 };
});

describe('the message centre', () => {
  it('shows each tab count in full, no badge at 0, and makes the system list only when its tab shows', async () => {
    counts = { newsCount: 0, informationCount: 150 };
    await openCentre([news(1)]);
    expect(badgeText('System')).toBe('150');
    expect(badgeText('Remittance')).toBeNull();
    // The system list has not been asked for while its tab is unopened. The tap below brings its
    // first request, and the page views follow the same order.
    expect(gets(INFORMATION_LIST_PATH)).toHaveLength(0);
    expect(gets(USER_CENTER_PATH)).toHaveLength(1);
    await press('message-tab-System');
    await waitFor(() => expect(gets(INFORMATION_LIST_PATH)).toHaveLength(1));
    expect(umengStandIn.callsOf('beginPageView')).toEqual([['message_remittance_page'], ['message_system_page']]);
  });

  it('reads an unread notice on tap: the order opens first, then the dot goes and the counts are asked again', async () => {
    mock.onGet(NEWS_READING_PATH).reply(200, ok());
    await openCentre([news(1, { modelType: 1, reference: 501 }), news(2)], [], { ...SIGNED_IN, auth: 1 });
    expect(screen.getByTestId('notice-remittance-1-item-unread')).toBeTruthy();
    // Changed after opening and before the tap, so the badge can show 1 only if the centre asks
    // for the counts a second time.
    counts = { newsCount: 1, informationCount: 150 };
    await press('notice-remittance-1-item');
    // The numeric reference 501 reaches the route as the string "501".
    expect(currentRoute()).toEqual({ name: 'RemittanceDetail', params: { id: '501' } });
    await waitFor(() => expect(gets(NOT_READ_COUNT_PATH)).toHaveLength(2));
    expect(gets(NEWS_READING_PATH)[0]?.params).toEqual({ id: 1 });
    // The order now covers the centre, so hidden elements must be included; without that, a row
    // still marked unread would not be found and the check would pass.
    expect(screen.queryByTestId('notice-remittance-1-item-unread', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('notice-remittance-2-item-unread', { includeHiddenElements: true })).toBeTruthy();
    expect(badgeText('Remittance')).toBe('1');
  });

  it('sends no read request for a read notice, yet counts the tap', async () => {
    await openCentre([news(1, { read: 1, modelType: 1, reference: 7 })]);
    const emitted = jest.fn();
    // Added after the centre has opened, so an event sent during opening is not mistaken for one
    // caused by the tap.
    const subscription = eventBus.addListener(EventBusName.UPDATE_USER, emitted);
    await press('notice-remittance-1-item');
    subscription.remove();
    // Without an `auth` of 1 an order notice leads to the records tab.
    expect(currentRoute()?.name).toBe('BottomTabs');
    expect(gets(NEWS_READING_PATH)).toHaveLength(0);
    expect(emitted).not.toHaveBeenCalled();
    expect(umengStandIn.callsOf('event')).toContainEqual(['message_remittance_click']);
  });

  it('deletes an unread row: it goes, the badge falls by one, and no count is asked', async () => {
    mock.onGet(NEWS_DELETE_PATH).reply(200, ok());
    await openCentre([news(1), news(2, { read: 1 })]);
    const countsBefore = gets(NOT_READ_COUNT_PATH).length;
    // The row's accessibility action stands in for the swipe, which is hard to play in a test. The
    // delete request itself follows from pressing the action button.
    fireEvent(screen.getByTestId('notice-remittance-1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    await press('notice-remittance-1-action');
    await waitFor(() => expect(screen.queryByTestId('notice-remittance-1-item')).toBeNull());
    expect(gets(NEWS_DELETE_PATH)[0]?.params).toEqual({ id: 1, isRead: 0 });
    // The served count is still 2 and no new count request goes out, so the 1 shown here is worked
    // out on the phone: 2 - 1.
    expect(badgeText('Remittance')).toBe('1');
    expect(gets(NOT_READ_COUNT_PATH)).toHaveLength(countsBefore);
  });

  it('keeps a row whose delete is refused, and shows the reason', async () => {
    mock.onGet(NEWS_DELETE_PATH).reply(200, { code: 500, message: 'Cannot delete', result: null });
    await openCentre([news(1)]);
    fireEvent(screen.getByTestId('notice-remittance-1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    await press('notice-remittance-1-action');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Cannot delete'));
    expect(screen.getByTestId('notice-remittance-1-item')).toBeTruthy();
  });

  it('marks all read with one request, then reloads the lists that exist and the counts', async () => {
    mock.onGet(ALL_READ_PATH).reply(200, ok());
    await openCentre([news(1)]);
    await press('message-read-all');
    // The second news request is the reload. The system tab was not opened, so its list does not
    // exist yet and must not be fetched.
    await waitFor(() => expect(gets(NEWS_LIST_PATH)).toHaveLength(2));
    expect(gets(ALL_READ_PATH)).toHaveLength(1);
    expect(gets(INFORMATION_LIST_PATH)).toHaveLength(0);
    await waitFor(() => expect(gets(NOT_READ_COUNT_PATH)).toHaveLength(2));
  });

  it('opens a system notice page as a titled page, after asking to mark it read', async () => {
    mock.onGet(INFORMATION_READING_PATH).reply(200, ok());
    // The content is a web address, so the tap opens a page instead of plain text. The current
    // language is added to the address as a query.
    await openCentre([], [news(9, { simpleText: 'Short', content: 'https://www.pelva.example/n/9' })]);
    await press('message-tab-System');
    await waitFor(() => expect(screen.getByTestId('notice-system-9-item')).toBeTruthy());
    await press('notice-system-9-item');
    expect(gets(INFORMATION_READING_PATH)[0]?.params).toEqual({ informationId: 9 });
    expect(currentRoute()).toEqual({
      name: 'CommonWebView',
      params: { uri: 'https://www.pelva.example/n/9?language=en', title: t('mine.detail') },
    });
  });

  it('ends the pull-to-refresh also when the reload fails', async () => {
    await openCentre([news(1)]);
    // Replaces the reply after the first load went well, so just the reload fails. The spinner
    // must still stop, and the row loaded before stays.
    mock.onGet(NEWS_LIST_PATH).reply(200, { code: 500, message: 'x', result: null });
    const list = screen.getByTestId('notice-list-remittance');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('notice-list-remittance').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('notice-remittance-1-item')).toBeTruthy();
  });

  it('shows no footer for 20 rows without a next page, and "No more data" for 21', async () => {
    // Both lists come with `hasNextPage` false, so the row count alone decides: 20 shows no
    // footer, 21 does. The rows are read ones and differ in id alone.
    const rows = (n: number) => Array.from({ length: n }, (_, index) => news(index + 1, { read: 1 }));
    await openCentre(rows(20));
    expect(screen.queryByText('No more data')).toBeNull();
    mock.onGet(NEWS_LIST_PATH).reply(200, page(rows(21)));
    // The event makes the open centre load its list again, which brings in the 21 rows without a
    // new render.
    await act(async () => eventBus.emit(EventBusName.UPDATE_MESSAGE_CENTER));
    await waitFor(() => expect(screen.getByText('No more data')).toBeTruthy());
  });
});
