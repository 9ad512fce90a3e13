import type { GiftPopupRecord } from '@/api/giftPops';
import { appStorage, StorageKey } from '@/core/storage';
import {
  adRequest,
  continueAfterAds,
  continueAfterGift,
  continueAfterSheet,
  couponTipDecision,
  evaluateChain,
  initialChainFlags,
  stepAd,
  storedCount,
  type ChainFacts,
  type ChainFlags,
  type ChainStep,
  type ChainUser,
} from '@/screens/home/popChain';

export type HomePopsView = {
  adVisible: boolean;
  adIndex: number;
  couponTipVisible: boolean;
  giftVisible: boolean;
};

export type HomePopsEnv = {
  pushVipInit: () => void;
  /** Hand a copy of the gift-package list to its pop. */
  takeGiftList: (list: readonly GiftPopupRecord[]) => void;
  emptyAdList: () => void;
  now: () => Date;
  onChange: (view: HomePopsView) => void;
  /** Whether a start pop of another tab is on show (or holds the turn); the chain's pops wait while it is. */
  otherPopShown?: () => boolean;
  /** Called when the chain takes or gives back the start's turn: a pop on show, or the next one waiting. */
  onTurn?: (holding: boolean) => void;
};

export const AD_LIST_EMPTY_DELAY = 100;
export const CHAIN_GO_ON_DELAY = 600;

const POP_STEPS: readonly ChainStep[] = ['ad', 'gift', 'couponTipGate'];

/**
 * Home's start-up pops: the flags and visible pops, the chain's steps and the timers between them.
 * Timers are never cancelled; each acts on the facts at the time it fires. When a pop closes, the next one is
 * chosen at once; while it waits out the gap the chain keeps the start's turn, so no other tab's pop opens in
 * between, and none of the chain's pops opens while another tab's is on show.
 */
export function createHomePops(env: HomePopsEnv, start: ChainFacts) {
  // The packages handed to the pop, by user and gift type: a list read again (every refresh of the user record
  // asks for it) must not bring back what was already on show, even when the service has not heard of it yet.
  const giftsShown = new Set<string>();
  const giftKey = (gift: GiftPopupRecord) => `${facts.user?.id ?? ''}:${gift.giftType}`;
  let givenFacts = start;
  let givenGifts: readonly GiftPopupRecord[] = [];
  let facts = start;
  let giftList: readonly GiftPopupRecord[] = [];
  const followGiven = () => {
    facts = givenFacts;
    giftList = givenGifts.filter((gift) => !giftsShown.has(giftKey(gift)));
    const alreadyShown = givenGifts.length - giftList.length;
    if (alreadyShown > 0) facts = { ...givenFacts, giftCount: Math.max(0, givenFacts.giftCount - alreadyShown) };
  };
  let flags: ChainFlags = initialChainFlags();
  let view: HomePopsView = { adVisible: false, adIndex: 0, couponTipVisible: false, giftVisible: false };
  // Go-on steps chosen at a close and not yet carried out.
  let waiting = 0;
  let holding = false;
  const otherPopShown = () => env.otherPopShown?.() ?? false;

  const publishTurn = () => {
    const next = view.adVisible || view.giftVisible || view.couponTipVisible || waiting > 0;
    if (next === holding) return;
    holding = next;
    env.onTurn?.(holding);
  };

  const show = (change: Partial<HomePopsView>) => {
    const next = { ...view, ...change };
    if (
      next.adVisible === view.adVisible &&
      next.adIndex === view.adIndex &&
      next.couponTipVisible === view.couponTipVisible &&
      next.giftVisible === view.giftVisible
    ) {
      return;
    }
    view = next;
    // The turn is taken before the pop is drawn, so no other tab's pop can open in the same moment.
    publishTurn();
    env.onChange(view);
  };

  async function couponTipGate(user: ChainUser | null): Promise<void> {
    if (flags.couponTipDone || view.couponTipVisible || user === null || !(user.id > 0)) return;
    const [day, times] = await Promise.all([
      appStorage.getStringItem(StorageKey.couponTipAlertDay(user.id)),
      appStorage.getStringItem(StorageKey.couponTipAlertTimes(user.id)),
    ]);
    const decision = couponTipDecision(day, times, env.now());
    if (decision.startDay !== null) {
      await appStorage.store(StorageKey.couponTipAlertDay(user.id), decision.startDay);
      await appStorage.store(StorageKey.couponTipAlertTimes(user.id), 0);
    }
    if (!decision.show || flags.couponTipDone || view.couponTipVisible) return;
    // Another pop may have come up while storage was read: the tip waits for it.
    if (shownPop() !== null || otherPopShown()) {
      deferred = true;
      return;
    }
    show({ couponTipVisible: true });
  }

  function act(step: ChainStep): Promise<void> {
    switch (step) {
      case 'vipInit':
        env.pushVipInit();
        break;
      case 'ad':
        show({ adVisible: true });
        break;
      case 'gift':
        // Already on show: the pop keeps the copy it is stepping through, though the store's list shrinks.
        if (view.giftVisible) break;
        env.takeGiftList([...giftList]);
        for (const gift of giftList) giftsShown.add(giftKey(gift));
        followGiven();
        show({ giftVisible: true });
        break;
      case 'couponTipGate':
        return couponTipGate(facts.user);
      case 'none':
        break;
    }
    return Promise.resolve();
  }

  // The lists arrive in any order; a pop that one of them calls for waits while another is on show,
  // rather than opening on top of it.
  let deferred = false;
  const shownPop = (): ChainStep | null => {
    if (view.adVisible) return 'ad';
    if (view.giftVisible) return 'gift';
    return view.couponTipVisible ? 'couponTipGate' : null;
  };

  function actBetweenPops(step: ChainStep): Promise<void> {
    if (!POP_STEPS.includes(step)) return act(step);
    const shown = shownPop();
    if ((shown !== null && step !== shown) || (shown === null && otherPopShown())) {
      deferred = true;
      return Promise.resolve();
    }
    return act(step);
  }

  const isPopStep = (step: ChainStep): boolean =>
    POP_STEPS.includes(step) && !(step === 'couponTipGate' && flags.couponTipDone);

  /**
   * The chain goes on 600 ms after a close, on the facts of that moment. Whether a pop comes next is decided
   * at the close: when one does, the turn stays with the chain until then.
   */
  function goOnLater(choose: () => ChainStep): void {
    const holds = isPopStep(choose());
    if (holds) waiting += 1;
    publishTurn();
    setTimeout(() => {
      // A pop never opens over another screen: the next focus of Home evaluates the chain again.
      const going = facts.focused ? actBetweenPops(choose()) : Promise.resolve();
      void going.finally(() => {
        if (!holds) return;
        waiting -= 1;
        publishTurn();
      });
    }, CHAIN_GO_ON_DELAY);
  }

  /** A pop closed: the evaluation that waited for it runs 600 ms later. */
  function goOnIfDeferred(): void {
    if (!deferred) return;
    deferred = false;
    goOnLater(() => evaluateChain(facts, flags));
  }

  function leaveAd(jump: boolean): void {
    const step = stepAd(view.adIndex, facts.adCount, facts.user !== null, flags, jump);
    flags = step.flags;
    // The next step is chosen before the pop goes, so the turn passes straight on to it.
    if (step.goOn) {
      deferred = false;
      goOnLater(() => continueAfterAds(facts));
    } else if (!step.visible) {
      goOnIfDeferred();
    }
    show({ adIndex: step.index, adVisible: step.visible });
    if (step.emptyList) setTimeout(env.emptyAdList, AD_LIST_EMPTY_DELAY);
  }

  return {
    view: () => view,
    /** The store and screen facts as they are now; timers and evaluations read them when they act. */
    setFacts(next: ChainFacts, gifts: readonly GiftPopupRecord[] = givenGifts): void {
      givenFacts = next;
      givenGifts = gifts;
      followGiven();
    },
    flags: () => flags,
    /** One evaluation of the chain; resolves once its storage reads are done. */
    evaluate(): Promise<void> {
      return actBetweenPops(evaluateChain(facts, flags));
    },
    /** The language to ask the advertising list in, or null for no request. */
    adRequest(connected: boolean, user: ChainUser | null, language: string | undefined): string | null {
      const decided = adRequest(connected, user, language, flags);
      flags = decided.flags;
      return decided.language;
    },
    closeAd: () => leaveAd(false),
    /** After the advertisement's link was followed. */
    followedAd: () => leaveAd(true),
    /** The verification sheet was hidden: the chain goes on 600 ms later. */
    sheetHidden(): void {
      goOnLater(() => continueAfterSheet(facts, flags));
    },
    /** Another tab's start pop closed: a pop that waited for it goes on 600 ms later. */
    otherPopClosed(): void {
      if (view.adVisible || view.giftVisible || view.couponTipVisible) return;
      goOnIfDeferred();
    },
    /** The gift packages closed: what waited for them, else the coupon tip, 600 ms later. */
    closeGift(): void {
      if (deferred) goOnIfDeferred();
      else goOnLater(() => continueAfterGift(facts, flags));
      show({ giftVisible: false });
    },
    /** The gift packages accepted: the pop leads away from Home, so the chain stops here. */
    acceptGift(): void {
      deferred = false;
      show({ giftVisible: false });
    },
    /** The coupon tip was closed or a coupon chosen in it: one showing counted. */
    async couponTipUsed(): Promise<void> {
      const user = facts.user;
      if (user !== null) flags = { ...flags, couponTipDone: true };
      goOnIfDeferred();
      show({ couponTipVisible: false });
      if (user !== null) {
        const key = StorageKey.couponTipAlertTimes(user.id);
        const count = storedCount(await appStorage.getStringItem(key));
        await appStorage.store(key, count + 1);
      }
    },
  };
}

export type HomePops = ReturnType<typeof createHomePops>;
