import * as accountApi from '@/api/account';
import type { MessageDeleteParams, MessagePageParams, NoticePage } from '@/api/account';
import { EventBusName, eventBus } from '@/core/events';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { type PageGate, stillWanted } from '@/core/paging/pageGate';
import { mergeState, type Operation } from '@/core/store/model';
import type { AppModel } from '@/models/appModel';
import { initialMessageState } from '@/models/message/initialMessageState';
import { type NoticeItem, type NoticeKind, noticeItemsOf } from '@/models/message/noticeItem';
import { concatNotices, lowered, withoutNotice } from '@/models/message/noticeList';
import { replyOf, successOf } from '@/models/replyOf';

export { initialMessageState } from '@/models/message/initialMessageState';

export type { NoticeItem } from '@/models/message/noticeItem';

/**
 * The two message lists of the message centre and their unread counts; memory only. The rows are kept here, not
 * in the screen's paged list: deleting and reading a notice change them, and a notice a later page brings again
 * takes its newer copy in its place.
 */
export type MessageState = {
  remittanceList: readonly NoticeItem[];
  remittanceUnreadNum: number;
  systemList: readonly NoticeItem[];
  systemUnreadNum: number;
};

/** A page of notices as its paged list takes it, once stored. */
export type NoticePageAnswer = { rows: readonly NoticeItem[]; hasNextPage: boolean };

export type NoticeListPayload = { page: number; list?: readonly NoticeItem[] };
export type NoticeDeletePayload = { id: number; isRead?: number };

/**
 * Every operation settles with true when the service answered 200, false otherwise (also when no reply came);
 * the page operations with the page they stored, or null.
 */
export type MessageModel = AppModel<
  'message',
  MessageState,
  {
    setState: Partial<MessageState>;
    initState: undefined;
    concatRemittanceList: NoticeListPayload;
    concatSystemList: NoticeListPayload;
    deleteUserMsg: NoticeDeletePayload;
    deleteSystemMsg: NoticeDeletePayload;
  },
  {
    getRemittanceNotiList: Operation<MessagePageParams & PageGate, NoticePageAnswer | null>;
    getSystemNotiList: Operation<MessagePageParams & PageGate, NoticePageAnswer | null>;
    getUnreadCount: Operation<undefined, boolean>;
    makeRemittanceNotiRead: Operation<accountApi.NewsReadParams, boolean>;
    makeSystemNotiRead: Operation<accountApi.InformationReadParams, boolean>;
    makeAllRead: Operation<undefined, boolean>;
    deleteUserMessage: Operation<MessageDeleteParams, boolean>;
    deleteSystemMessage: Operation<MessageDeleteParams, boolean>;
  }
>;

type PageReply = ApiResponse<NoticePage> | undefined;

/** The rows of a successful page reply; nothing for any other reply or one without `list`. */
function rowsOf(kind: NoticeKind, reply: PageReply): { rows: NoticeItem[]; hasNextPage: boolean } | undefined {
  if (!reply || !isSuccess(reply) || !reply.result.list) return undefined;
  return { rows: noticeItemsOf(kind, reply.result.list), hasNextPage: reply.result.hasNextPage };
}

const pageOf = (payload: (MessagePageParams & PageGate) | undefined): MessagePageParams => ({
  page: payload?.page ?? 1,
  size: payload?.size ?? 20,
});

const answered = (reply: ApiResponse | undefined): boolean => reply !== undefined && isSuccess(reply);

export const messageModel: MessageModel = {
  namespace: 'message',
  state: initialMessageState(),
  reducers: {
    setState: mergeState,
    /** At the end of a session: no notice of one user is shown to the next. */
    initState: () => initialMessageState(),
    concatRemittanceList(state, { payload }) {
      if (!payload?.list) return state;
      return { ...state, remittanceList: concatNotices(state.remittanceList, payload.page, payload.list) };
    },
    concatSystemList(state, { payload }) {
      if (!payload?.list) return state;
      return { ...state, systemList: concatNotices(state.systemList, payload.page, payload.list) };
    },
    deleteUserMsg(state, { payload }) {
      if (!payload || !(payload.id > 0)) return state;
      const { list, unreadDropped } = withoutNotice(state.remittanceList, payload.id);
      return { ...state, remittanceList: list, remittanceUnreadNum: lowered(state.remittanceUnreadNum, unreadDropped) };
    },
    deleteSystemMsg(state, { payload }) {
      if (!payload || !(payload.id > 0)) return state;
      const { list, unreadDropped } = withoutNotice(state.systemList, payload.id);
      return { ...state, systemList: list, systemUnreadNum: lowered(state.systemUnreadNum, unreadDropped) };
    },
  },
  effects: {
    async getRemittanceNotiList(action, { call, put }) {
      const params = pageOf(action.payload);
      const page = rowsOf('remittance', await replyOf(call(accountApi.getNewsList, params)));
      // A page the asking list no longer wants (a refresh since) moves nothing.
      if (!page || !stillWanted(action.payload)) return null;
      await put({ type: 'concatRemittanceList', payload: { page: params.page, list: page.rows } });
      action.callback?.();
      return page;
    },

    async getSystemNotiList(action, { call, put }) {
      const params = pageOf(action.payload);
      const page = rowsOf('system', await replyOf(call(accountApi.getInformationList, params)));
      // A page the asking list no longer wants (a refresh since) moves nothing.
      if (!page || !stillWanted(action.payload)) return null;
      await put({ type: 'concatSystemList', payload: { page: params.page, list: page.rows } });
      action.callback?.();
      return page;
    },

    async getUnreadCount(_action, { call, put }) {
      const reply = await replyOf(call(accountApi.getNotReadCount));
      if (!reply || !isSuccess(reply)) return false;
      await put({
        type: 'setState',
        payload: { remittanceUnreadNum: reply.result.newsCount, systemUnreadNum: reply.result.informationCount },
      });
      return true;
    },

    async makeRemittanceNotiRead(action, { call }) {
      if (!action.payload) return false;
      const reply = await replyOf(call(accountApi.readNews, { id: action.payload.id }));
      if (!answered(reply)) return false;
      action.callback?.();
      return true;
    },

    async makeSystemNotiRead(action, { call }) {
      if (!action.payload) return false;
      const params = { informationId: action.payload.informationId };
      const reply = await replyOf(call(accountApi.readInformation, params));
      if (!answered(reply)) return false;
      action.callback?.();
      return true;
    },

    async makeAllRead(action, { call }) {
      const reply = await replyOf(call(accountApi.readAll));
      if (!answered(reply)) return false;
      action.callback?.();
      return true;
    },

    async deleteUserMessage(action, { call, put }) {
      if (!action.payload) return false;
      const { id, isRead } = action.payload;
      const reply = await successOf(call(accountApi.deleteNews, { id, isRead }));
      if (!reply) return false;
      await put({ type: 'deleteUserMsg', payload: { id, isRead } });
      if (isRead === 0) eventBus.emit(EventBusName.UPDATE_USER);
      return true;
    },

    async deleteSystemMessage(action, { call, put }) {
      if (!action.payload) return false;
      const { id, isRead } = action.payload;
      const reply = await successOf(call(accountApi.deleteInformation, { id, isRead }));
      if (!reply) return false;
      await put({ type: 'deleteSystemMsg', payload: { id, isRead } });
      if (isRead === 0) eventBus.emit(EventBusName.UPDATE_USER);
      return true;
    },
  },
};
