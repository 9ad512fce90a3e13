import { getWallet, withdraw } from '@/api/wallet';
import { EventBusName, eventBus } from '@/core/events';
import { type ApiError, type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import {
  type GuardedOutcome,
  type GuardTools,
  replyOfOutcome,
  sendGuarded,
} from '@/models/pendingAttempts/guardedMove';
import { amountKeyOf, targetKeyOf } from '@/models/pendingAttempts/pendingAttempt';
import { replyOf } from '@/models/replyOf';

/** The tools any model's operation gets, seen through the full operation types only. */
export type WithdrawalTools = GuardTools;

/** As the withdrawal screen sends it: the amount as decimal text, and the account's id. */
export type WithdrawParams = { money: string; receiveID: number | string };

export type WithdrawalCallback = (reply: ApiResponse | ApiError) => void;

/**
 * A withdrawal under the one rule for money (`sendGuarded`): the callback gets the service's reply (its `message`
 * toasted after a refusal), or a client code that is never 200 when the outcome is unknown, held or already
 * carried out. Those also read the wallet again, for the balance on screen; the balance settles nothing.
 */
export async function settledWithdrawal(
  payload: WithdrawParams | undefined,
  callback: WithdrawalCallback | undefined,
  tools: WithdrawalTools,
): Promise<GuardedOutcome<unknown>> {
  if (!payload) return { outcome: 'notSent' };
  const { money, receiveID } = payload;
  const outcome = await sendGuarded(
    {
      kind: 'withdrawal',
      target: targetKeyOf(receiveID),
      amount: amountKeyOf(money),
      send: (key) => withdraw({ money, receiveID }, key),
    },
    tools,
  );
  if (outcome.outcome === 'notSent') return outcome;
  if (outcome.outcome !== 'answered') {
    const wallet = await replyOf(tools.call(getWallet));
    if (wallet && isSuccess(wallet))
      await tools.put({ type: 'user/setState', payload: { walletDetail: wallet.result } });
    eventBus.emit(EventBusName.UPDATE_WALLET);
  }
  callback?.(replyOfOutcome(outcome));
  if (outcome.outcome === 'answered' && !isSuccess(outcome.reply)) toast(outcome.reply.message);
  return outcome;
}
