import type { GiftPopupRecord } from '@/api/userServices';
import { appStorage, StorageKey } from '@/core/storage';
import {
  adRequest,
  continueAfterAds,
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
};

export const AD_LIST_EMPTY_DELAY = 100;
export const CHAIN_GO_ON_DELAY = 600;

/**
 * Home's start-up pops: the flags and visible pops, the chain's steps and the timers between them.
 * Timers are never cancelled; each acts on the facts at the time it fires.
 */
export function createHomePops(env: HomePopsEnv, start: ChainFacts) {
  let facts = start;
  let giftList: readonly GiftPopupRecord[] = [];
  let flags: ChainFlags = initialChainFlags();
  let view: HomePopsView = { adVisible: false, adIndex: 0, couponTipVisible: false, giftVisible: false };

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
    if (decision.show && !flags.couponTipDone) show({ couponTipVisible: true });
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
    const shown = shownPop();
    if (shown !== null && step !== shown && step !== 'none' && step !== 'vipInit') {
      deferred = true;
      return Promise.resolve();
    }
    return act(step);
  }

  /** A pop closed: the evaluation that waited for it runs 600 ms later. */
  function goOnIfDeferred(): void {
    if (!deferred) return;
    deferred = false;
    setTimeout(() => {
      void actBetweenPops(evaluateChain(facts, flags));
    }, CHAIN_GO_ON_DELAY);
  }

  function leaveAd(jump: boolean): void {
    const step = stepAd(view.adIndex, facts.adCount, facts.user !== null, flags, jump);
    flags = step.flags;
    show({ adIndex: step.index, adVisible: step.visible });
    if (step.emptyList) setTimeout(env.emptyAdList, AD_LIST_EMPTY_DELAY);
    if (step.goOn) {
      deferred = false;
      setTimeout(() => {
        void actBetweenPops(continueAfterAds(facts));
      }, CHAIN_GO_ON_DELAY);
    } else if (!step.visible) {
      goOnIfDeferred();
    }
  }

  return {
    view: () => view,
    /** The store and screen facts as they are now; timers and evaluations read them when they act. */
    setFacts(next: ChainFacts, gifts: readonly GiftPopupRecord[] = giftList): void {
      facts = next;
      giftList = gifts;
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
      setTimeout(() => {
        void actBetweenPops(continueAfterSheet(facts, flags));
      }, CHAIN_GO_ON_DELAY);
    },
    closeGift(): void {
      show({ giftVisible: false });
      goOnIfDeferred();
    },
    /** The coupon tip was closed or a coupon chosen in it: one showing counted. */
    async couponTipUsed(): Promise<void> {
      show({ couponTipVisible: false });
      const user = facts.user;
      if (user !== null) {
        flags = { ...flags, couponTipDone: true };
        const key = StorageKey.couponTipAlertTimes(user.id);
        const count = storedCount(await appStorage.getStringItem(key));
        await appStorage.store(key, count + 1);
      }
      goOnIfDeferred();
    },
  };
}

export type HomePops = ReturnType<typeof createHomePops>;
