import type { SendModel } from '@/models/send';
import { chooseCorridor } from '@/models/send/corridor';
import { readKeptAnswers } from '@/models/send/keptAnswers';

type Effects = SendModel['effects'];

export const keptEffects: Pick<Effects, 'drawKeptAnswers' | 'freshAnswersIn'> = {
  /**
   * Puts the start's kept answers into the state, marked as being refreshed, when they are this user's, in this
   * language and less than a day old, and nothing is chosen yet. Settles with whether it drew them.
   */
  async drawKeptAnswers({ payload }, { put, select }) {
    const language = payload?.language;
    if (!language) return false;
    const user = select((state) => state.user.user);
    const found = await readKeptAnswers({
      userId: user?.id ?? 0,
      userCountry: user?.countryCode,
      language,
      now: Date.now(),
    });
    if (!found) return false;
    const { send, current, userId } = select((state) => ({
      send: state.send,
      current: state.user.language,
      userId: state.user.user?.id,
    }));
    // The fresh answers, the user or another session got there first.
    if (send.varedCountry !== null || current !== language || userId !== user?.id) return false;
    await put({
      type: 'setState',
      payload: {
        varedRegionList: found.kept.list,
        varedCountry: found.country,
        ...chooseCorridor(found.kept.corridors, null, null),
        quoteFromKept: true,
      },
    });
    return true;
  },

  /**
   * Called once fresh corridors are in the state: if a kept quote was shown, it is priced again from them, the
   * mark goes, and the offers, coupons and fee check that waited for fresh answers follow.
   */
  async freshAnswersIn(_action, { put, select }) {
    const { quoteFromKept, quoted } = select((state) => ({
      quoteFromKept: state.send.quoteFromKept,
      quoted: state.send.calculatorAmount !== null,
    }));
    if (!quoteFromKept) return;
    if (quoted) await put({ type: 'calculatorAmount' });
    await put({ type: 'setState', payload: { quoteFromKept: false } });
    if (quoted) void put({ type: 'getSpecialOffer' });
  },
};
