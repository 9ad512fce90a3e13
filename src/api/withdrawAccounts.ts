/*
 * Lists, adds, edits and deletes the accounts a withdrawal can be paid to. One record schema reads
 * both the entries of the list and the reply to an add, so a change to it affects both. Edit and
 * delete hand over ignoredResult instead, so neither gives the caller a typed record.
 */
import { z } from 'zod';

import { pageOf, type Paging } from '@/api/pageOf';
import { countField as count, idField as id, ignoredResult, textField as text } from '@/api/replyFields';
import { lazySchema } from '@/core/http/lazySchema';
import { GET, POST } from '@/core/http/client';

export const WITHDRAW_ACCOUNTS_PATH = '/userWalletReceive/getReceiverList';
export const ADD_WITHDRAW_ACCOUNT_PATH = '/userWalletReceive/addWalletReceiver';
export const EDIT_WITHDRAW_ACCOUNT_PATH = '/userWalletReceive/updateWalletReceiver';
export const DELETE_WITHDRAW_ACCOUNT_PATH = '/userWalletReceive/deleteWalletReceiver';

const withdrawAccount = lazySchema(() =>
  z
    .object({
      id,
      aliAccount: text,
      realName: text,
      phone: text,
      /** 1 Alipay. */
      wayType: count,
      wayTypeStr: text,
      wayTypeImg: text,
    })
    .passthrough(),
);

const withdrawAccountPage = lazySchema(() => pageOf(withdrawAccount));

export type WithdrawAccountRecord = z.infer<typeof withdrawAccount>;

export const getWithdrawAccounts = (params: Paging) => GET(WITHDRAW_ACCOUNTS_PATH, withdrawAccountPage, params);

/**
 * The literal 1 makes the compiler refuse a form for another kind of account.
 */
export type WithdrawAccountForm = { aliAccount: string; realName: string; phone: string; wayType: 1 };

export const addWithdrawAccount = (params: WithdrawAccountForm) =>
  POST(ADD_WITHDRAW_ACCOUNT_PATH, withdrawAccount, params);

export const editWithdrawAccount = (params: WithdrawAccountForm & { id: number | string }) =>
  POST(EDIT_WITHDRAW_ACCOUNT_PATH, ignoredResult, params);

/**
 * Goes by GET and names the account as receiverId, where the edit posts it as id.
 */
export const deleteWithdrawAccount = (params: { receiverId: number | string }) =>
  GET(DELETE_WITHDRAW_ACCOUNT_PATH, ignoredResult, params);
