/*
 * Tests the logic that decides which pop Home shows next, without rendering anything. setUp
 * creates the pops with recording callbacks and a settable clock; a test changes the facts, calls
 * evaluate, closes pops and moves fake time on to reach the next step. At most one pop shows at a
 * time: others wait and follow 600 ms after a close, while onTurn reports whether the chain holds
 * the start's turn. The coupon tip also keeps a daily count per user in AsyncStorage, which is
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHomePops, type HomePopsView } from '@/screens/home/homePops';
import { chainGate, evaluateChain, initialChainFlags, unreadBadge, type ChainFacts } from '@/screens/home/popChain';

/**
 * Has a sending country and authState 2, so it passes both the condition for asking for
 * advertisements and the one for the coupon tip.
 */
const USER = { id: 7, authState: 2, countryCode: 1 };

/**
 * The defaults describe a guest on a focused Home with nothing to show, so a test names only the
 * facts it is about.
 */
function setUp(start: Partial<ChainFacts> = {}) {
  let facts: ChainFacts = {
    focused: true,
    memberLevel: 1,
    user: null,
    adCount: 0,
    giftCount: 0,
    couponTipCount: 0,
    ...start,
  };
  // views and turns record the calls of onChange and onTurn in order, so a test can also prove
  // that nothing was reported.
  const views: HomePopsView[] = [];
  const turns: boolean[] = [];
  let otherShown = false;
  const pushVipInit = jest.fn();
  const takeGiftList = jest.fn();
  // Plays the store: emptying the list comes back to the pops as a new fact. It may name pops
  // before its declaration because it runs only once pops exists.
  const emptyAdList = jest.fn(() => {
    facts = { ...facts, adCount: 0 };
    pops.setFacts(facts);
  });
  // Months count from 0, so this is 1 January 2027, 9:00 local time.
  let now = new Date(2027, 0, 1, 9, 0);
  const pops = createHomePops(
    {
      pushVipInit,
      takeGiftList,
      emptyAdList,
      // A function and not a fixed date, so that setNow takes effect on pops that already exist.
      now: () => now,
      onChange: (view) => views.push(view),
      otherPopShown: () => otherShown,
      onTurn: (holding) => turns.push(holding),
    },
    facts,
  );
  return {
    pops,
    views,
    turns,
    setOtherShown: (shown: boolean) => {
      otherShown = shown;
    },
    pushVipInit,
    takeGiftList,
    emptyAdList,
    // Passes on the changed facts but does not evaluate; the test calls evaluate or lets a pending
    // timer do it.
    set: (change: Partial<ChainFacts>) => {
      facts = { ...facts, ...change };
      pops.setFacts(facts);
    },
    setNow: (date: Date) => {
      now = date;
    },
  };
}

// Fake timers make the delays exact to the millisecond. The storage is emptied because the coupon
// tip's counts would otherwise carry over between tests.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('advertising pops', () => {
  it('shows a guest the list once, and the user once more after login', async () => {
    const home = setUp({ adCount: 2 });
    // adRequest answers with the language to ask the list in, or null for no request. A missing
    // language becomes 'zh'.
    expect(home.pops.adRequest(true, null, undefined)).toBe('zh');
    await home.pops.evaluate();
    expect(home.pops.view()).toMatchObject({ adVisible: true, adIndex: 0 });
    // Closing moves to the next advertisement while there is one: index 0 goes to 1. The second
    // close is the last, so it hides the pop and sets the index back to 0.
    home.pops.closeAd();
    expect(home.pops.view()).toMatchObject({ adVisible: true, adIndex: 1 });
    home.pops.closeAd();
    expect(home.pops.view()).toMatchObject({ adVisible: false, adIndex: 0 });
    expect(home.emptyAdList).not.toHaveBeenCalled();
    // The list is not emptied in the close itself but shortly after, within 100 ms.
    jest.advanceTimersByTime(100);
    expect(home.emptyAdList).toHaveBeenCalledTimes(1);

    // A guest asks again on each run, but the list is not shown a second time.
    expect(home.pops.adRequest(true, null, 'en')).toBe('en');
    home.set({ adCount: 1 });
    await home.pops.evaluate();
    expect(home.pops.view().adVisible).toBe(false);

    // Login: one request for the user, one showing.
    home.set({ user: USER });
    expect(home.pops.adRequest(true, USER, 'en')).toBe('en');
    // The user's request is already used up, so the same user gets null the second time.
    expect(home.pops.adRequest(true, USER, 'en')).toBeNull();
    await home.pops.evaluate();
    expect(home.pops.view().adVisible).toBe(true);
    home.pops.closeAd();
    // Lets the delayed emptying run first. If it came after the next line, it would set the count
    // back to 0 and the test would prove nothing.
    jest.advanceTimersByTime(600);
    home.set({ adCount: 1 });
    await home.pops.evaluate();
    expect(home.pops.view().adVisible).toBe(false);
  });

  it('a logout clears the user flags without asking; a user without a sending country is not asked for', () => {
    const home = setUp();
    // This user has no countryCode, so no request is made and none is used up.
    expect(home.pops.adRequest(true, { id: 7, authState: 2 }, 'en')).toBeNull();
    expect(home.pops.adRequest(true, USER, 'en')).toBe('en');
    // The change from user to guest is the logout: this run only resets the flags and asks for
    // nothing.
    expect(home.pops.adRequest(true, null, 'en')).toBeNull();
    expect(home.pops.flags()).toEqual(initialChainFlags());
    // With false as the first argument nothing is asked, and the guest's request is not used up:
    // the next call with true still gets 'en'.
    expect(home.pops.adRequest(false, null, 'en')).toBeNull();
    expect(home.pops.adRequest(true, null, 'en')).toBe('en');
  });

  it('following a link closes the pop; the next advertisement shows at the next evaluation', async () => {
    const home = setUp({ user: USER, adCount: 3, giftCount: 1 });
    await home.pops.evaluate();
    // Following the first of three advertisements hides the pop but keeps the place, index 1, for
    // the next evaluation.
    home.pops.followedAd();
    expect(home.pops.view()).toMatchObject({ adVisible: false, adIndex: 1 });
    await home.pops.evaluate();
    expect(home.pops.view()).toMatchObject({ adVisible: true, adIndex: 1 });
    // Closing index 1 shows index 2, the last. Following that one hides the pop and sets the index
    // back to 0.
    home.pops.closeAd();
    home.pops.followedAd();
    expect(home.pops.view()).toMatchObject({ adVisible: false, adIndex: 0 });
    // Well past the 600 ms after which closing the last advertisement would have gone on to the
    // gifts.
    jest.advanceTimersByTime(1000);
    // A followed last advertisement does not go on to the gift packages.
    expect(home.takeGiftList).not.toHaveBeenCalled();
    expect(home.emptyAdList).toHaveBeenCalledTimes(1);
  });

  it('closing the last one goes on to the gift packages 600 ms later, even with an event parameter', async () => {
    const facts = { focused: true, memberLevel: 1, user: USER, adCount: 1, giftCount: 2, couponTipCount: 0 };
    // An event parameter stops a normal evaluation before the gifts, but not the step that follows
    // the last advertisement.
    const home = setUp({ ...facts, event: 'promo' });
    const gifts = [{ giftType: 1 }, { giftType: 2 }] as never[];
    // The second argument is the gift list itself; giftCount in the facts only gives its length.
    home.pops.setFacts({ ...facts, event: 'promo' }, gifts);
    await home.pops.evaluate();
    home.pops.closeAd();
    // 599 ms and then 1 ms pin the delay to exactly 600 ms.
    jest.advanceTimersByTime(599);
    expect(home.takeGiftList).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(home.takeGiftList).toHaveBeenCalledWith(gifts);
    // The pop gets a copy: the store's list shrinks as packages are marked shown.
    expect(home.takeGiftList.mock.calls[0]?.[0]).not.toBe(gifts);
    expect(home.pops.view().giftVisible).toBe(true);
  });
});

describe('pops that arrive while another shows', () => {
  it('the advertisements wait behind the gift packages and show 600 ms after they close', async () => {
    // The gift list came back first; the advertisements of the new login a moment later.
    const home = setUp({ user: USER, giftCount: 1 });
    await home.pops.evaluate();
    expect(home.pops.view()).toMatchObject({ giftVisible: true, adVisible: false });
    home.set({ adCount: 1 });
    // This evaluation finds an advertisement but may not show it over the gifts. It is remembered
    // and runs after the close.
    await home.pops.evaluate();
    expect(home.pops.view()).toMatchObject({ giftVisible: true, adVisible: false });

    home.set({ giftCount: 0 });
    home.pops.closeGift();
    jest.advanceTimersByTime(599);
    expect(home.pops.view().adVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(home.pops.view()).toMatchObject({ giftVisible: false, adVisible: true });
  });

  it('a list read again after a refresh of the user brings back no package that was on show', async () => {
    const facts = { focused: true, memberLevel: 1, user: USER, adCount: 0, giftCount: 3, couponTipCount: 0 };
    const home = setUp(facts);
    const seeded = [{ giftType: 1 }, { giftType: 3 }, { giftType: 4 }] as never[];
    home.pops.setFacts(facts, seeded);
    // Showing the packages also remembers them for this user, which the second half of the test
    // relies on.
    await home.pops.evaluate();
    expect(home.takeGiftList).toHaveBeenCalledWith(seeded);
    home.pops.closeGift();
    jest.advanceTimersByTime(600);
    // A new skin refreshes the user record, and the list comes again before the service heard of the reads.
    home.pops.setFacts({ ...facts }, [...seeded]);
    await home.pops.evaluate();
    jest.advanceTimersByTime(600);
    expect(home.pops.view().giftVisible).toBe(false);
    expect(home.takeGiftList).toHaveBeenCalledTimes(1);

    // A package granted since shows, alone.
    home.pops.setFacts({ ...facts, giftCount: 4 }, [...seeded, { giftType: 5 }] as never[]);
    await home.pops.evaluate();
    expect(home.takeGiftList).toHaveBeenLastCalledWith([{ giftType: 5 }]);
    expect(home.pops.view().giftVisible).toBe(true);
  });

  it("another user's packages are that user's own, whatever the first one saw", async () => {
    const facts = { focused: true, memberLevel: 1, user: USER, adCount: 0, giftCount: 1, couponTipCount: 0 };
    const home = setUp(facts);
    home.pops.setFacts(facts, [{ giftType: 1 }] as never[]);
    await home.pops.evaluate();
    home.pops.closeGift();
    jest.advanceTimersByTime(600);
    // Same package type, other user id: what user 7 has seen must not hide it from user 8.
    home.pops.setFacts({ ...facts, user: { ...USER, id: 8 } }, [{ giftType: 1 }] as never[]);
    await home.pops.evaluate();
    expect(home.takeGiftList).toHaveBeenCalledTimes(2);
    expect(home.pops.view().giftVisible).toBe(true);
  });

  it('the gift pop on show keeps its copy when the store list shrinks and the chain runs again', async () => {
    const facts = { focused: true, memberLevel: 1, user: USER, adCount: 0, giftCount: 2, couponTipCount: 0 };
    const home = setUp(facts);
    home.pops.setFacts(facts, [{ giftType: 1 }, { giftType: 3 }] as never[]);
    await home.pops.evaluate();
    // The first package was marked shown: the store's list shrinks, and the chain runs on the change.
    home.pops.setFacts({ ...facts, giftCount: 1 }, [{ giftType: 3 }] as never[]);
    // The list on show must not be handed over again: the open pop keeps its two packages although
    // the store now lists one.
    await home.pops.evaluate();
    expect(home.takeGiftList).toHaveBeenCalledTimes(1);
    expect(home.takeGiftList.mock.calls[0]?.[0]).toHaveLength(2);
  });

  it('accepting the packages leaves Home for the coupons, and no pop follows there', async () => {
    const home = setUp({ user: USER, giftCount: 1, couponTipCount: 2 });
    await home.pops.evaluate();
    expect(home.pops.view().giftVisible).toBe(true);
    // Accepting differs from closing in what follows: Home loses focus, and the waiting coupon
    // tips must not open over the other screen.
    home.pops.acceptGift();
    home.set({ giftCount: 0, focused: false });
    jest.advanceTimersByTime(1000);
    // Lets pending promise callbacks run, because the coupon tip is decided asynchronously after a
    // storage read.
    await Promise.resolve();
    expect(home.pops.view()).toMatchObject({ giftVisible: false, couponTipVisible: false });
    // The turn was taken once for the gifts and given back, with no second turn for the coupon
    // tip.
    expect(home.turns).toEqual([true, false]);
  });

  it('a continuation due while another screen is over Home opens nothing; the next focus goes on', async () => {
    const home = setUp({ user: USER, giftCount: 1, couponTipCount: 2 });
    await home.pops.evaluate();
    home.pops.closeGift();
    // Focus is lost before the 600 ms are over, so the continuation finds Home unfocused when it
    // comes due.
    home.set({ giftCount: 0, focused: false });
    jest.advanceTimersByTime(600);
    await Promise.resolve();
    expect(home.pops.view().couponTipVisible).toBe(false);
    home.set({ focused: true });
    // The gift count is now 0, so this evaluation passes the gifts and reaches the coupon tip.
    await home.pops.evaluate();
    expect(home.pops.view().couponTipVisible).toBe(true);
  });

  it('a close with nothing waiting opens nothing after it', async () => {
    const home = setUp({ user: USER, giftCount: 1 });
    await home.pops.evaluate();
    // Packages still listed: only a waiting evaluation would show them again.
    home.pops.closeGift();
    jest.advanceTimersByTime(1000);
    // The one call belongs to the first showing. The count is still 1, so an evaluation after the
    // close could have been noticed here.
    expect(home.takeGiftList).toHaveBeenCalledTimes(1);
    expect(home.pops.view().giftVisible).toBe(false);
  });
});

describe('the start’s turn', () => {
  it('passes from the last advertisement to the gift packages without a gap, and is given back after them', async () => {
    const home = setUp({ user: USER, adCount: 1, giftCount: 1 });
    await home.pops.evaluate();
    // The turn is taken when the first pop shows. It must not be reported again for the packages,
    // since it was never given back between them.
    expect(home.turns).toEqual([true]);
    home.pops.closeAd();
    // The packages come next: the turn stays held through the 600 ms before them.
    jest.advanceTimersByTime(599);
    expect(home.turns).toEqual([true]);
    expect(home.pops.view().giftVisible).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(home.pops.view().giftVisible).toBe(true);
    home.set({ giftCount: 0 });
    home.pops.closeGift();
    // Nothing is left to show, so the turn goes back in the close itself, without waiting 600 ms.
    expect(home.turns).toEqual([true, false]);
  });

  it('a pop of the chain waits while another tab’s pop is up and comes 600 ms after it closed', async () => {
    const home = setUp({ user: USER, giftCount: 1 });
    // From here on the chain must not open a pop, and it does not take the turn while it waits
    // either.
    home.setOtherShown(true);
    await home.pops.evaluate();
    expect(home.pops.view().giftVisible).toBe(false);
    expect(home.turns).toEqual([]);

    home.setOtherShown(false);
    home.pops.otherPopClosed();
    // The turn is taken as soon as the other pop closes, 600 ms before the gifts show, so the gap
    // already belongs to the chain.
    expect(home.turns).toEqual([true]);
    jest.advanceTimersByTime(600);
    expect(home.pops.view().giftVisible).toBe(true);
  });

  it('the coupon tip read from storage while another pop came up waits for it', async () => {
    const home = setUp({ user: USER, couponTipCount: 1 });
    // Not awaited on purpose: the evaluation is still reading the storage when the other pop comes
    // up on the next line. The chain must therefore ask again after the read.
    const evaluation = home.pops.evaluate();
    home.setOtherShown(true);
    await evaluation;
    expect(home.pops.view().couponTipVisible).toBe(false);
    home.setOtherShown(false);
    home.pops.otherPopClosed();
    jest.advanceTimersByTime(600);
    // Runs remaining timers and lets promises settle between them, because the repeated evaluation
    // reads the storage again.
    await jest.runAllTimersAsync();
    expect(home.pops.view().couponTipVisible).toBe(true);
  });
});

describe('chain evaluation', () => {
  // Together the rows fix the order: focus, member level, advertisements, event, gifts, coupon
  // tip. A row gives only its changes to a focused guest of member level 1.
  it.each<[string, Partial<ChainFacts>, string]>([
    ['not focused', { focused: false, memberLevel: 0, adCount: 1 }, 'none'],
    ['member level 0 before anything', { memberLevel: 0, adCount: 1, user: USER }, 'vipInit'],
    ['user ads', { user: USER, adCount: 1, giftCount: 1 }, 'ad'],
    ['event stops before gifts', { user: USER, giftCount: 1, event: 'x' }, 'none'],
    ['event stops before the coupon tip', { user: USER, couponTipCount: 1, event: 'x' }, 'none'],
    ['gifts before the coupon tip', { user: USER, giftCount: 1, couponTipCount: 1 }, 'gift'],
    ['coupon tip for a verified user', { user: USER, couponTipCount: 1 }, 'couponTipGate'],
    ['no coupon tip before verification', { user: { ...USER, authState: 1 }, couponTipCount: 1 }, 'none'],
    ['no gifts for a guest', { giftCount: 1 }, 'none'],
  ])('%s', (_name, change, step) => {
    const facts: ChainFacts = {
      focused: true,
      memberLevel: 1,
      user: null,
      adCount: 0,
      giftCount: 0,
      couponTipCount: 0,
      ...change,
    };
    // Fresh flags mean that nothing has been shown yet, so the facts alone decide. 'couponTipGate'
    // is only a candidate; the stored daily count is checked later, in evaluate.
    expect(evaluateChain(facts, initialChainFlags())).toBe(step);
  });

  it('member level 0 pushes the membership screen on every evaluation and shows nothing', async () => {
    const home = setUp({ memberLevel: 0, user: USER, adCount: 1, giftCount: 1 });
    await home.pops.evaluate();
    await home.pops.evaluate();
    expect(home.pushVipInit).toHaveBeenCalledTimes(2);
    // No view was reported at all: at level 0 the chain stops before the advertisement and the
    // gifts.
    expect(home.views).toEqual([]);
    home.set({ memberLevel: 2 });
    await home.pops.evaluate();
    expect(home.pushVipInit).toHaveBeenCalledTimes(2);
    expect(home.pops.view().adVisible).toBe(true);
  });

  it('hiding the verification sheet goes on 600 ms later without the member-level step or the event stop', async () => {
    // Member level 0 and the event would each stop a normal evaluation before the gifts. The gift
    // pop can therefore show only if this way in skips both.
    const home = setUp({ memberLevel: 0, user: USER, giftCount: 1, event: 'x' });
    home.pops.sheetHidden();
    jest.advanceTimersByTime(600);
    await Promise.resolve();
    expect(home.pushVipInit).not.toHaveBeenCalled();
    expect(home.pops.view().giftVisible).toBe(true);
  });

  // The second argument of chainGate is 1.2.0. An empty or missing store version waits, an older
  // one such as 1.0.0 lets the chain run now, and a newer one such as 9.0.0 holds it until the
  // update is cancelled.
  it.each([
    ['', 'wait'],
    [undefined, 'wait'],
    ['1.0.0', 'now'],
    ['9.0.0', 'onCancelUpdate'],
  ])('gate for store version %p is %p', (code, gate) => {
    expect(chainGate(code, '1.2.0')).toBe(gate);
  });

  // 99 is the last count shown as it is; 100 already becomes '99+'. Missing and 0 both give an
  // empty badge.
  it.each([
    [undefined, ''],
    [0, ''],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('unread %p shows %p', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});

describe('coupon tip', () => {
  // Both keys end in the user id, here 7, which keeps the counts of different users apart.
  const dayKey = `COUPON_TIP_ALERT_DAY_KEY_${USER.id}`;
  const timesKey = `COUPON_TIP_ALERT_TIMES_KEY_${USER.id}`;

  // Each Home lives until the app restarts: a new instance is a new start.
  async function showAndClose(now: Date): Promise<boolean> {
    // New pops start with fresh flags, while the storage lives on between calls as it does over a
    // restart.
    const home = setUp({ user: USER, couponTipCount: 2 });
    home.setNow(now);
    await home.pops.evaluate();
    const shown = home.pops.view().couponTipVisible;
    // Awaited so that the new count is stored before the next instance reads it.
    if (shown) await home.pops.couponTipUsed();
    return shown;
  }

  it('shows three times a day per user, and again the next day from 0', async () => {
    // 23:50 here and 0:05 below lie only 15 minutes apart: the calendar day counts, not a span of
    // 24 hours.
    const day1 = new Date(2027, 0, 1, 23, 50);
    expect([await showAndClose(day1), await showAndClose(day1), await showAndClose(day1)]).toEqual([true, true, true]);
    expect(await AsyncStorage.getItem(timesKey)).toBe('3');
    expect(await AsyncStorage.getItem(dayKey)).toBe('2027-01-01');
    // The stored count is 3 for this day, so the fourth start shows nothing.
    expect(await showAndClose(day1)).toBe(false);

    const day2 = new Date(2027, 0, 2, 0, 5);
    expect(await showAndClose(day2)).toBe(true);
    expect(await AsyncStorage.getItem(dayKey)).toBe('2027-01-02');
    // The count began again at 0 on the new day, and this one showing made it 1.
    expect(await AsyncStorage.getItem(timesKey)).toBe('1');
    // Another user keeps their own count.
    expect(await AsyncStorage.getItem('COUPON_TIP_ALERT_TIMES_KEY_8')).toBeNull();
  });

  it('shows at most once while Home lives, and reads a broken count as 0', async () => {
    await AsyncStorage.setItem(dayKey, '2027-01-01');
    // Not a number, so it counts as 0: the tip shows, and its use stores '1'.
    await AsyncStorage.setItem(timesKey, 'lots');
    const home = setUp({ user: USER, couponTipCount: 1 });
    await home.pops.evaluate();
    expect(home.pops.view().couponTipVisible).toBe(true);
    await home.pops.couponTipUsed();
    expect(await AsyncStorage.getItem(timesKey)).toBe('1');
    // The stored count of 1 would still allow two more showings; what stops this one is
    // couponTipDone, which lasts as long as the instance.
    await home.pops.evaluate();
    expect(home.pops.view().couponTipVisible).toBe(false);
    expect(home.pops.flags().couponTipDone).toBe(true);
  });

  it('is not shown for a user id that is not above 0', async () => {
    const home = setUp({ user: { ...USER, id: 0 }, couponTipCount: 1 });
    await home.pops.evaluate();
    expect(home.pops.view().couponTipVisible).toBe(false);
    // The tip is refused without leaving a day entry in the storage for id 0.
    expect(await AsyncStorage.getItem('COUPON_TIP_ALERT_DAY_KEY_0')).toBeNull();
  });
});
