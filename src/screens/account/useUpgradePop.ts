import { useCallback, useState } from 'react';

import { getUpgradeGiftPopup, markUpgradeGiftPopupRead } from '@/api/account';
import { isSuccess } from '@/core/http/apiResponse';
import { replyOf } from '@/models/replyOf';
import { upgradePopDue } from '@/screens/account/upgradePopLevels';

export type UpgradePop = {
  pending: boolean;
  level: number;
  /** Asks the service whether a pop is due; only for a signed-in user. */
  request: () => Promise<void>;
  /** Hides the pop at once and tells the service it was seen; its answer is not read. */
  press: () => void;
};

/**
 * The member level-up pop's state for the signed-in user `userId` (null for a guest): a failed or empty answer
 * leaves an earlier pending pop as it was; a pop due to one user is never shown to a guest or another user.
 */
export function useUpgradePop(userId: number | null): UpgradePop {
  const signedIn = userId !== null;
  const [pendingFor, setPendingFor] = useState<number | null>(null);
  const [level, setLevel] = useState(0);
  const request = useCallback(async () => {
    if (!signedIn) return;
    const reply = await replyOf(getUpgradeGiftPopup());
    if (!reply || !isSuccess(reply) || !upgradePopDue(reply.result)) return;
    setLevel(reply.result.memberLevel);
    setPendingFor(userId);
  }, [signedIn, userId]);
  const press = useCallback(() => {
    setPendingFor(null);
    void replyOf(markUpgradeGiftPopupRead());
  }, []);
  return { pending: signedIn && pendingFor === userId, level, request, press };
}
