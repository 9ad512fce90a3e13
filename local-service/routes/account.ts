/*
 * Serves a signed-in user's two kinds of stored notice, the daily check-in and the level
 * congratulation, with scenarios that change the same state. A handler resolves the session's user
 * first, checks the query next and only then touches state. Lists are filtered to the user,
 * sorted, cut to rows, paged and worded last. Reading and deleting share one step that keeps the
 * user record's unread count in line with the notices' read flags. Coins, check-ins and feedback
 * tickets belong to the user feature and are reached through `stateOf`.
 */
import { z } from 'zod';

import { queryOf } from '../body';
import { ok } from '../envelope';
import { wordedIn } from '../messages';
import { pageOf } from '../page';
import { serviceFailure } from '../failure';
import { defineFeature, defineScenario } from '../feature';
import { userFeature } from './user';
import { checkIn, setBalance, setCheckedIn } from '../coinLedger';
import { type AccountState, accountSeed, type StoredNotice } from '../fixtures/account';

/** The code the service refuses a message request with that is well formed but names no message. */
export const MESSAGE_REFUSED = 500;
/** The code the service refuses a second check-in on the same day with. */
export const ALREADY_SIGNED_IN = 600;

/** The service words its check-in answer in the user's language. */
function checkInMessage(language: string, coins: number): string {
  // The coins are set into the sentence as they come: 'br' with 5 gives "Check-in feito, 5 moedas
  // recebidas". A language without a line of its own gets the English one.
  if (language === 'zh') return `签到成功，获得${coins}佩瓦币`;
  if (language === 'tc') return `簽到成功，獲得${coins}佩瓦幣`;
  if (language === 'br') return `Check-in feito, ${coins} moedas recebidas`;
  return `Signed in, ${coins} coins received`;
}

// These requests carry no fields; one that carries any is not the app's.
const noFields = z.object({}).strict();

/**
 * Query values arrive as text, so "2" is turned into 2 before the checks; "2.5" is refused. An
 * empty value turns into 0, which the fields with a minimum of 1 refuse.
 */
const queryNumber = z.coerce.number().int();
const pageQuery = z.object({ page: queryNumber.min(1), size: queryNumber.min(1).max(100) });
const newsIdQuery = z.object({ id: queryNumber.min(1) });
const informationIdQuery = z.object({ informationId: queryNumber.min(1) });
/**
 * `isRead` has to be sent as 0 or 1, but the removal goes by the stored notice's own read flag,
 * not by this value.
 */
const deleteQuery = z.object({ id: queryNumber.min(1), isRead: queryNumber.min(0).max(1) });

/** The fields of a notice that hold the service's own words (its topic and text); a user's own text is not here. */
const NOTICE_WORDS = new Set(['topic', 'content', 'simpleText']);

/**
 * Equal times fall back to the higher id, so the order across pages stays fixed: of ids 3 and 7
 * created at the same moment, 7 comes first.
 */
const newestFirst = (a: StoredNotice, b: StoredNotice) => b.createTime - a.createTime || b.id - a.id;

/**
 * The fields are picked one by one so that `ownerId` and `kind`, which only serve the look-up,
 * stay out of the answer.
 */
function newsRow(notice: StoredNotice) {
  return {
    id: notice.id,
    topic: notice.topic,
    content: notice.content,
    read: notice.read,
    createTime: notice.createTime,
    modelType: notice.modelType,
    reference: notice.reference,
    h5Flag: notice.h5Flag,
    h5Url: notice.h5Url,
  };
}

/**
 * Differs from a news row: it carries `simpleText` and `topicImg`, and leaves out the model type,
 * the reference and the h5 fields.
 */
function informationRow(notice: StoredNotice) {
  return {
    id: notice.id,
    topic: notice.topic,
    content: notice.content,
    simpleText: notice.simpleText,
    read: notice.read,
    createTime: notice.createTime,
    topicImg: notice.topicImg,
  };
}

export const accountFeature = defineFeature({
  name: 'account',
  seed: accountSeed,
  routes(api, { state, requireSession, languageOf, stateOf }) {
    // The filter makes a new array, so sorting it leaves the stored order alone.
    const own = (userId: string, kind: StoredNotice['kind']) =>
      state()
        .notices.filter((notice) => notice.ownerId === userId && notice.kind === kind)
        .sort(newestFirst);

    // Owner and kind must match as well as the id: another user's notice, or one of the other
    // kind, is refused just like an unknown id. The stored object itself is returned, so a
    // caller's change to it is kept.
    const ownNotice = (userId: string, kind: StoredNotice['kind'], id: number): StoredNotice => {
      const notice = state().notices.find((n) => n.id === id && n.ownerId === userId && n.kind === kind);
      if (!notice) throw serviceFailure(MESSAGE_REFUSED, 'The message does not exist');
      return notice;
    };

    api.get('/v2/user/news/list', async (request) => {
      const { user } = requireSession(request);
      const { page, size } = queryOf(request, pageQuery);
      return ok(wordedIn(pageOf(own(user.userId, 'news').map(newsRow), page, size), NOTICE_WORDS, languageOf(request)));
    });

    api.get('/v2/uacserver/information/getInformationList', async (request) => {
      const { user } = requireSession(request);
      const { page, size } = queryOf(request, pageQuery);
      const rows = own(user.userId, 'information').map(informationRow);
      return ok(wordedIn(pageOf(rows, page, size), NOTICE_WORDS, languageOf(request)));
    });

    api.get('/v2/uacserver/information/getNotReadCount', async (request) => {
      const { user } = requireSession(request);
      // Counted from the notices themselves, not from the user record's `notReadCount`, which a
      // scenario can set on its own.
      const unread = (kind: StoredNotice['kind']) => own(user.userId, kind).filter((n) => n.read === 0).length;
      return ok({ newsCount: unread('news'), informationCount: unread('information') });
    });

    // The user record's unread count follows what is read or deleted, as the service keeps it.
    const markRead = (user: { notReadCount?: number }, notice: StoredNotice) => {
      // The flag is tested before it is set, so reading a notice twice lowers the count once. The
      // floor matters when the count is missing or already 0: it stays at 0 rather than turning
      // into -1.
      if (notice.read === 0) user.notReadCount = Math.max(0, (user.notReadCount ?? 0) - 1);
      notice.read = 1;
    };

    api.get('/v2/user/news/userReading', async (request) => {
      const { user } = requireSession(request);
      // A refused id throws before `markRead` runs, so neither the notice nor the count changes.
      markRead(user, ownNotice(user.userId, 'news', queryOf(request, newsIdQuery).id));
      return ok(null);
    });

    api.get('/v2/uacserver/information/userReading', async (request) => {
      const { user } = requireSession(request);
      markRead(user, ownNotice(user.userId, 'information', queryOf(request, informationIdQuery).informationId));
      return ok(null);
    });

    // This service marks both kinds read.
    api.get('/v2/uacserver/information/allRead', async (request) => {
      const { user } = requireSession(request);
      queryOf(request, noFields);
      // Going through `markRead` lowers the count by the number of notices still unread: a count
      // of 5 with 3 unread notices ends at 2.
      for (const notice of state().notices) if (notice.ownerId === user.userId) markRead(user, notice);
      return ok(null);
    });

    // Builds the delete handler for one kind, so an id of the other kind cannot be deleted through
    // the wrong path.
    const remove = (kind: StoredNotice['kind']) =>
      async function removeNotice(request: Parameters<typeof requireSession>[0]) {
        const { user } = requireSession(request);
        const { id } = queryOf(request, deleteQuery);
        const notice = ownNotice(user.userId, kind, id);
        // Marked read before it goes, so deleting an unread notice also takes it off the user's
        // unread count.
        markRead(user, notice);
        state().notices = state().notices.filter((n) => n !== notice);
        return ok(null);
      };
    api.get('/v2/user/news/deleteById', remove('news'));
    api.get('/v2/uacserver/information/deleteById', remove('information'));

    api.get('/v2/uacserver/pelva/coin/signBoard', async (request) => {
      const { user } = requireSession(request);
      queryOf(request, noFields);
      // The same check-in as the check-in screen's: one a day, its coins a record of the one ledger.
      const done = checkIn(stateOf(userFeature).rewards, user.userId, Date.now());
      if (!done) throw serviceFailure(ALREADY_SIGNED_IN, 'You have already signed in today');
      // Worded by the language on the user record, whereas the notice lists use `languageOf` the
      // request.
      return ok(null, checkInMessage(user.language, done.count));
    });

    api.get('/v2/userMasterMember/getUpgradeGiftPopup', async (request) => {
      const { user } = requireSession(request);
      queryOf(request, noFields);
      // A user with no stored congratulation gets state 1, the same value the mark route writes,
      // along with their current level or 0.
      return ok(state().upgradePops[user.userId] ?? { memberLevel: user.memberLevel ?? 0, popupMessageState: 1 });
    });

    api.get('/v2/userMasterMember/markUpgradeGiftPopupStatus', async (request) => {
      const { user } = requireSession(request);
      queryOf(request, noFields);
      const pop = state().upgradePops[user.userId];
      if (pop) pop.popupMessageState = 1;
      // The call is counted even when there was no congratulation to mark; a first call turns the
      // missing count into 1.
      state().upgradePopMarks[user.userId] = (state().upgradePopMarks[user.userId] ?? 0) + 1;
      return ok(null);
    });
  },
  scenarios: {
    /** A new unread user notice arrives, newest of all, shifting every page by one. */
    'account/newNotice': defineScenario(
      z.object({ userId: z.string().default('10001') }),
      (state: AccountState, { userId }) => {
        // The 0 covers an empty list, where `Math.max` would give -Infinity; the first notice then
        // gets the time 60000.
        const newest = Math.max(0, ...state.notices.map((n) => n.createTime));
        // Taken once up front because the id also goes into the topic and the reference.
        const id = state.nextId++;
        state.notices.push({
          id,
          ownerId: userId,
          kind: 'news',
          topic: `New notice ${id}`,
          content: 'A new notice.',
          read: 0,
          createTime: newest + 60_000,
          modelType: 1,
          reference: String(id),
        });
      },
    ),
    /** The service answers the user's newest feedback ticket, and a notice about it arrives. */
    'account/feedbackAnswered': defineScenario(
      z.object({ userId: z.string().default('10001'), reply: z.string().default('Thank you, it is fixed.') }),
      (state: AccountState, { userId, reply }, tools) => {
        const tickets = tools.stateOf(userFeature).feedback.filter((ticket) => ticket.ownerId === userId);
        // The highest id counts as the newest ticket. With no tickets the result stays undefined,
        // and the throw below comes before anything is changed.
        const ticket = tickets.reduce<(typeof tickets)[number] | undefined>(
          (newest, candidate) => (!newest || candidate.id > newest.id ? candidate : newest),
          undefined,
        );
        if (!ticket) throw new Error(`no feedback of user ${userId}`);
        ticket.state = 1;
        ticket.replyContent = reply;
        const newest = Math.max(0, ...state.notices.map((n) => n.createTime));
        state.notices.push({
          id: state.nextId++,
          ownerId: userId,
          kind: 'news',
          topic: 'Your feedback was answered',
          content: reply,
          read: 0,
          createTime: newest + 60_000,
          modelType: 4,
          reference: String(ticket.id),
        });
      },
    ),
    'account/noNotices': defineScenario(z.object({}), (state: AccountState) => {
      // Clears the notices of all users; `nextId` is kept, so later notices do not reuse an id.
      state.notices = [];
    }),
    /** Sets the account facts the Account tab shows for a user (coins, check-in, documents, unread count, language). */
    'account/userFacts': defineScenario(
      z.object({
        userId: z.string().default('10001'),
        pelvaCount: z.number().int().min(0).optional(),
        signState: z.number().int().optional(),
        expiredState: z.number().int().optional(),
        userType: z.number().int().optional(),
        notReadCount: z.number().int().min(0).optional(),
        language: z.enum(['zh', 'tc', 'en', 'br']).optional(),
        authState: z.number().int().optional(),
        // 0: a user who has no level yet, whom Home shows the membership introduction.
        memberLevel: z.number().int().min(0).optional(),
      }),
      (_state: AccountState, { userId, pelvaCount, signState, ...facts }, tools) => {
        const users = tools.stateOf(userFeature);
        const user = users.users.find((candidate) => candidate.userId === userId);
        if (!user) throw new Error(`no user ${userId}`);
        // Facts left out of the call are dropped first, as `Object.assign` would copy their
        // undefined over the stored values. The coins and the check-in are not among them: they go
        // through the ledger below.
        Object.assign(user, Object.fromEntries(Object.entries(facts).filter(([, value]) => value !== undefined)));
        // One moment for both ledger calls, so they cannot fall on different days around midnight.
        const now = Date.now();
        if (pelvaCount !== undefined) setBalance(users.rewards, userId, pelvaCount, now);
        // Only 1 means checked in; another number clears it, and leaving it out changes nothing.
        if (signState !== undefined) setCheckedIn(users.rewards, userId, signState === 1, now);
      },
    ),
    /** The service holds a level's congratulation as unseen for a user. */
    'account/upgradePop': defineScenario(
      z.object({ userId: z.string().default('10001'), memberLevel: z.number().int() }),
      (state: AccountState, { userId, memberLevel }) => {
        // Replaces an earlier congratulation of the user; state 0 holds until the mark route sets
        // it to 1.
        state.upgradePops[userId] = { memberLevel, popupMessageState: 0 };
      },
    ),
  },
});
