/*
 * Plays the gift package alert through as a sequence: it shows one package, moves on with the
 * close control, and ends with a callback to the owner. `Host` owns the visibility and can show
 * the alert again, `show` renders it and moves the fake timers on, and `press` presses with a
 * later clock time. Requests to the read path are caught by a mock, and `reported` lists their
 * gift types in the order sent. That list is compared with the packages the user went through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { READ_GIFT_POPUP_PATH } from '@/api/giftPops';
import type { GiftPopupRecord } from '@/api/giftPops';
import { monotonicNow } from '@/components/monotonicNow';
import { OverlayHost } from '@/components/OverlayHost';
import { overlayStack } from '@/components/overlayStack';
import { AppGlobal } from '@/core/global';
import { PackageAlert } from '@/screens/home/components/PackageAlert';
import { newerTitlePicture } from '@/screens/home/components/giftPopupItems';
import { renderWithApp } from '@/test/renderWithApp';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
// The clock is a mock of its own, apart from the fake timers: `press` moves this one, while
// `advanceTimersByTime` runs what was scheduled.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
const clock = jest.mocked(monotonicNow);

/**
 * Read-only because of `as const`, so the handler spreads it into a new array for each reply.
 */
const ok = [200, { code: 200, message: 'ok', result: null }] as const;

/**
 * Two coupon types side by side, so that one test can compare the row of type 1 with the row of
 * type 3.
 */
const NEWCOMER: GiftPopupRecord = {
  giftType: 1,
  giftPopups: [
    { couponType: 1, couponName: 'Cash 10' },
    { couponType: 3, couponName: 'Fee waiver' },
  ],
};
const BIRTHDAY: GiftPopupRecord = {
  giftType: 2,
  giftPopups: [{ couponType: 1, couponMoney: 10, couponName: 'Birthday cash', couponDescription: 'For you' }],
};
const COINS: GiftPopupRecord = { giftType: 5, giftPopups: [{ peiwaCoin: 30 }] };
const GIFT_PICTURES = ['https://img.example/mug.png', 'https://img.example/bag.png'];
/**
 * Built from the picture list, so the index in the tile's id is also the index of its address
 * there.
 */
const GIFTS: GiftPopupRecord = { giftType: 3, giftPopups: GIFT_PICTURES.map((giftImg) => ({ giftImg })) };

let mock: MockAdapter;
/**
 * The moment of the latest press. It has to start at 0 again with each test, as `press` adds to
 * it.
 */
let at = 0;
beforeEach(() => {
  jest.useFakeTimers();
  overlayStack.clear();
  mock = new MockAdapter(mockableClient);
  mock.onGet(READ_GIFT_POPUP_PATH).reply(() => [...ok]);
  AppGlobal.currentRequest = {};
  AppGlobal.token = 'session-token';
  at = 0;
});
// Clears the overlay stack as well, since it outlives the rendered tree.
afterEach(() => {
  mock.restore();
  overlayStack.clear();
  jest.useRealTimers();
});

/**
 * Stands in for the owner: the alert asks to be closed, and this component does it.
 */
function Host({
  data,
  onPressClose,
  onPressDone,
}: {
  data: GiftPopupRecord[];
  onPressClose: () => void;
  onPressDone: () => void;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <Text testID="reopen" onPress={() => setVisible(true)}>
        reopen
      </Text>
      <PackageAlert
        visible={visible}
        data={data}
        onPressClose={() => {
          // Hides the alert for real before passing the call on; without that, "reopen" would
          // change nothing and no second showing would begin.
          setVisible(false);
          onPressClose();
        }}
        onPressDone={() => {
          setVisible(false);
          onPressDone();
        }}
      />
      <OverlayHost />
    </View>
  );
}

/**
 * Moves the timers by 300 inside `act`, so that updates they cause are drawn before a test looks
 * for the package.
 */
async function show(data: GiftPopupRecord[]) {
  const onPressClose = jest.fn();
  const onPressDone = jest.fn();
  await renderWithApp(<Host data={data} onPressClose={onPressClose} onPressDone={onPressDone} />, { start: false });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return { onPressClose, onPressDone };
}

async function press(testID: string) {
  // Successive presses lie 1000 apart on the mocked clock, and the new time is set before the
  // press that reads it.
  at += 1000;
  clock.mockReturnValue(at);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * History keeps the order of sending, so comparing arrays checks the sequence as well as the
 * types.
 */
const reported = () => mock.history.get?.map((request) => (request.params as { giftType: unknown }).giftType);

describe('PackageAlert', () => {
  it('draws the kit fallback under each gift picture until it loads, so a slow or failed picture leaves no empty square', async () => {
    await show([GIFTS]);
    for (const position of [0, 1]) {
      expect(screen.getByTestId(`package-alert-gift-${position}-fallback`)).toBeTruthy();
      const tile = screen.getByTestId(`package-alert-gift-${position}`);
      // Asks for more than zero and not for exactly one, because a component and the native
      // element under it can both carry the same source.
      expect(tile.findAll((node) => node.props.source?.uri === GIFT_PICTURES[position]).length).toBeGreaterThan(0);
    }
  });

  it('shows three packages in order; the close control moves on, then closes; types 1, 2 and 5 reported in order', async () => {
    const { onPressClose } = await show([NEWCOMER, BIRTHDAY, COINS]);
    expect(screen.getByTestId('package-alert-face-1')).toBeTruthy();
    await press('package-alert-close');
    expect(screen.getByTestId('package-alert-face-2')).toBeTruthy();
    // Text content is joined without separators: "10CNY", "Birthday cash" and "For you". The
    // record holds no currency, so the CNY is supplied by the pop.
    expect(screen.getByTestId('package-alert-row-0')).toHaveTextContent('10CNYBirthday cashFor you');
    await press('package-alert-close');
    // Every text in the sender's language, the coin's name and where to find it too.
    expect(screen.getByTestId('package-alert-coins-0')).toHaveTextContent('+30Pelva Coins');
    expect(screen.getByText('View it in "Membership - Pelva Coins"')).toBeTruthy();
    // After two of three closes the owner has heard nothing yet; the third close, on the last
    // package, is the one that calls it.
    expect(onPressClose).not.toHaveBeenCalled();
    await press('package-alert-close');
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([1, 2, 5]);
  });

  // Close and done differ here: done leaves from the first package, so the other two are neither
  // shown nor reported.
  it('the main button on the first of three reports only that one and ends the sequence', async () => {
    const { onPressDone, onPressClose } = await show([NEWCOMER, BIRTHDAY, COINS]);
    await press('package-alert-done');
    expect(onPressDone).toHaveBeenCalledTimes(1);
    expect(onPressClose).not.toHaveBeenCalled();
    expect(reported()).toEqual([1]);
  });

  it('each showing starts again at the first package', async () => {
    await show([NEWCOMER, BIRTHDAY]);
    // Two presses for two packages: the first moves on, the second closes the alert.
    await press('package-alert-close');
    await press('package-alert-close');
    await act(async () => {
      // Lets what the closing scheduled run out before the alert is opened again.
      jest.advanceTimersByTime(1000);
    });
    await press('reopen');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // A position kept from the first showing would bring up the second package here.
    expect(screen.getByTestId('package-alert-face-1')).toBeTruthy();
  });

  it('a newcomer cash coupon shows the membership picture, only a fee coupon shows "Free"', async () => {
    await show([NEWCOMER]);
    expect(screen.getByTestId('package-alert-row-0')).toContainElement(screen.getByTestId('picture-vip_coupon'));
    // "Free" and the name "Fee waiver" joined. The cash coupon in row 0 has no amount either but
    // gets the picture instead.
    expect(screen.getByTestId('package-alert-row-1')).toHaveTextContent('FreeFee waiver');
  });

  it('a package type without a face shows only its number and the close control', async () => {
    // Type 4 with an empty list; even without a face it can be closed and is reported like the
    // others.
    const { onPressClose } = await show([{ giftType: 4, giftPopups: [] }]);
    expect(screen.getByTestId('package-alert-face-other')).toHaveTextContent('4');
    expect(screen.queryByTestId('package-alert-done')).toBeNull();
    await press('package-alert-close');
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([4]);
  });

  it('a package whose contents are malformed shows no rows and still works', async () => {
    // Two kinds of bad content: a string where a list belongs, and a list whose entries are not
    // objects. Neither may throw or produce a row.
    await show([
      { giftType: 1, giftPopups: 'nothing' },
      { giftType: 2, giftPopups: [null, 3] },
    ]);
    expect(screen.queryByTestId('package-alert-row-0')).toBeNull();
    // Moving on from the first bad package shows that the sequence itself does not depend on the
    // contents.
    await press('package-alert-close');
    expect(screen.getByTestId('package-alert-face-2')).toBeTruthy();
    expect(screen.queryByTestId('package-alert-row-0')).toBeNull();
  });
});

describe('newerTitlePicture', () => {
  // Three languages have a picture of their own; "zh" and "ja" both get the one without a suffix,
  // which is the fallback.
  it.each([
    ['en', 'newer-title-en'],
    ['tc', 'newer-title-tc'],
    ['br', 'newer-title-br'],
    ['zh', 'newer-title'],
    ['ja', 'newer-title'],
  ])('%p uses %p', (language, picture) => {
    expect(newerTitlePicture(language)).toBe(picture);
  });
});
