import { getWallet, withdraw } from '@/api/userServices';
import { EventBusName, eventBus } from '@/core/events';
import { type ApiError, type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import type { EffectTools } from '@/core/store/model';
import { toast } from '@/core/toast';
import type { AppStoreDispatch } from '@/models/appModel';
import type { RootState } from '@/models/registry';
import { type MoveOutcome, replyOfMove, sendUncertainMove } from '@/models/welfare/uncertainMove';

/** The tools any model's operation gets, seen through the full operation types only. */
export type WithdrawalTools = {
  call: EffectTools['call'];
  put: AppStoreDispatch;
  select: <T>(selector: (state: RootState) => T) => T;
};

/** As the withdrawal screen sends it: the amount as decimal text, and the account's id. */
export type WithdrawParams = { money: string; receiveID: number | string };

export type WithdrawalCallback = (reply: ApiResponse | ApiError) => void;

/**
 * A withdrawal sent once: the callback gets the service's reply (its `message` toasted after a refusal), or,
 * when the reply was lost, a code that is never 200 once the wallet has been read again into `walletDetail`
 * and `UPDATE_WALLET` told. Until that reload succeeds a further withdrawal only reloads the wallet.
 */
export async function settledWithdrawal(
  payload: WithdrawParams | undefined,
  callback: WithdrawalCallback | undefined,
  { call, put, select }: WithdrawalTools,
): Promise<MoveOutcome> {
  if (!payload) return { outcome: 'notSent' };
  const outcome = await sendUncertainMove({
    unsettled: () => select((state) => state.welfare.withdrawalUnsettled),
    setUnsettled: (withdrawalUnsettled) => put({ type: 'welfare/setState', payload: { withdrawalUnsettled } }),
    send: () => call(withdraw, { money: payload.money, receiveID: payload.receiveID }),
    async reload() {
      const reply = await call(getWallet);
      if (!isSuccess(reply)) return false;
      await put({ type: 'user/setState', payload: { walletDetail: reply.result } });
      eventBus.emit(EventBusName.UPDATE_WALLET);
      return true;
    },
  });
  if (outcome.outcome === 'notSent') return outcome;
  callback?.(replyOfMove(outcome));
  if (outcome.outcome === 'answered' && !isSuccess(outcome.reply)) toast(outcome.reply.message);
  return outcome;
}
