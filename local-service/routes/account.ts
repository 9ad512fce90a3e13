import { z } from 'zod';

import { queryOf } from '../body';
import { ok } from '../envelope';
import { pageOf } from '../page';
import { serviceFailure } from '../failure';
import { defineFeature, defineScenario } from '../feature';
import { type AccountState, accountSeed, type StoredNotice } from '../fixtures/account';

/** The code the service refuses a message request with that is well formed but names no message. */
export const MESSAGE_REFUSED = 500;

const queryNumber = z.coerce.number().int();
const pageQuery = z.object({ page: queryNumber.min(1), size: queryNumber.min(1).max(100) });
const newsIdQuery = z.object({ id: queryNumber.min(1) });
const informationIdQuery = z.object({ informationId: queryNumber.min(1) });
const deleteQuery = z.object({ id: queryNumber.min(1), isRead: queryNumber.min(0).max(1) });

const newestFirst = (a: StoredNotice, b: StoredNotice) => b.createTime - a.createTime || b.id - a.id;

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
  routes(api, { state, requireSession }) {
    const own = (userId: string, kind: StoredNotice['kind']) =>
      state()
        .notices.filter((notice) => notice.ownerId === userId && notice.kind === kind)
        .sort(newestFirst);

    const ownNotice = (userId: string, kind: StoredNotice['kind'], id: number): StoredNotice => {
      const notice = state().notices.find((n) => n.id === id && n.ownerId === userId && n.kind === kind);
      if (!notice) throw serviceFailure(MESSAGE_REFUSED, 'The message does not exist');
      return notice;
    };

    api.get('/v2/user/news/list', async (request) => {
      const { user } = requireSession(request);
      const { page, size } = queryOf(request, pageQuery);
      return ok(pageOf(own(user.userId, 'news').map(newsRow), page, size));
    });

    api.get('/v2/uacserver/information/getInformationList', async (request) => {
      const { user } = requireSession(request);
      const { page, size } = queryOf(request, pageQuery);
      return ok(pageOf(own(user.userId, 'information').map(informationRow), page, size));
    });

    api.get('/v2/uacserver/information/getNotReadCount', async (request) => {
      const { user } = requireSession(request);
      const unread = (kind: StoredNotice['kind']) => own(user.userId, kind).filter((n) => n.read === 0).length;
      return ok({ newsCount: unread('news'), informationCount: unread('information') });
    });

    api.get('/v2/user/news/userReading', async (request) => {
      const { user } = requireSession(request);
      ownNotice(user.userId, 'news', queryOf(request, newsIdQuery).id).read = 1;
      return ok(null);
    });

    api.get('/v2/uacserver/information/userReading', async (request) => {
      const { user } = requireSession(request);
      ownNotice(user.userId, 'information', queryOf(request, informationIdQuery).informationId).read = 1;
      return ok(null);
    });

    // This service marks both kinds read.
    api.get('/v2/uacserver/information/allRead', async (request) => {
      const { user } = requireSession(request);
      for (const notice of state().notices) if (notice.ownerId === user.userId) notice.read = 1;
      return ok(null);
    });

    const remove = (kind: StoredNotice['kind']) =>
      async function removeNotice(request: Parameters<typeof requireSession>[0]) {
        const { user } = requireSession(request);
        const { id } = queryOf(request, deleteQuery);
        const notice = ownNotice(user.userId, kind, id);
        state().notices = state().notices.filter((n) => n !== notice);
        return ok(null);
      };
    api.get('/v2/user/news/deleteById', remove('news'));
    api.get('/v2/uacserver/information/deleteById', remove('information'));
  },
  scenarios: {
    /** A new unread user notice arrives, newest of all, shifting every page by one. */
    'account/newNotice': defineScenario(
      z.object({ userId: z.string().default('10001') }),
      (state: AccountState, { userId }) => {
        const newest = Math.max(0, ...state.notices.map((n) => n.createTime));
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
    'account/noNotices': defineScenario(z.object({}), (state: AccountState) => {
      state.notices = [];
    }),
  },
});
