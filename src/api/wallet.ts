/*
 * Reads the user's wallet and its movements and sends withdrawals. Each call hands GET a path and
 * a reply schema; the shapes defined here go through lazySchema as factories, and the page schema
 * wraps the one for a single movement. All three calls go by GET, the withdrawal included.
 */
import { z } from 'zod';

import { keyed } from '@/api/idempotencyKey';
import { pageOf, type Paging } from '@/api/pageOf';
import {
  amountField as amount,
  countField as count,
  idField as id,
  ignoredResult,
  textField as text,
} from '@/api/replyFields';
import { lazySchema } from '@/core/http/lazySchema';
import { GET } from '@/core/http/client';

export const WALLET_PATH = '/wallet/getUserWallet';
export const WALLET_FLOW_PATH = '/wallet/getUserWalletDetail';
export const WITHDRAW_PATH = '/wallet/withdraw';

const walletResult = lazySchema(() =>
  z
    .object({
      walletCurrency: text,
      balance: amount,
      withdrawed: amount,
      minWithdraw: amount,
      /** A fraction. */
      commissionRate: amount,
      minCommission: amount,
    })
    .passthrough(),
);

export type WalletRecord = z.infer<typeof walletResult>;

export const getWallet = () => GET(WALLET_PATH, walletResult);

/**
 * A receiveID that arrives as the text '12' reads as undefined, while the rest of the movement
 * stays; passthrough also keeps fields not named here.
 */
const walletFlowItem = lazySchema(() =>
  z
    .object({
      detailType: text,
      detailMoney: z.union([z.string(), z.number()]).optional().catch(undefined),
      /** Milliseconds. */
      createTime: id,
      detailState: text,
      /** 1: the amount is highlighted. */
      state: count,
      /** A withdrawal's account, and the key it was sent with, where the service names them. */
      receiveID: z.number().finite().optional().catch(undefined),
      idempotencyKey: z.string().optional().catch(undefined),
    })
    .passthrough(),
);

const walletFlowItemPage = lazySchema(() => pageOf(walletFlowItem));

export type WalletFlowItem = z.infer<typeof walletFlowItem>;

export const getWalletFlow = (params: Paging) => GET(WALLET_FLOW_PATH, walletFlowItemPage, params);

/**
 * The key travels apart from the params, through keyed. The amount stays text, so no number
 * conversion here can round it.
 */
export const withdraw = (params: { money: string; receiveID: number | string }, key?: string) =>
  GET(WITHDRAW_PATH, ignoredResult, params, keyed(key));
