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

/** The member level-up pop's state: a failed or empty answer leaves an earlier pending pop as it was. */
export function useUpgradePop(signedIn: boolean): UpgradePop {
  const [pending, setPending] = useState(false);
  const [level, setLevel] = useState(0);
  const request = useCallback(async () => {
    if (!signedIn) return;
    const reply = await replyOf(getUpgradeGiftPopup());
    if (!reply || !isSuccess(reply) || !upgradePopDue(reply.result)) return;
    setLevel(reply.result.memberLevel);
    setPending(true);
  }, [signedIn]);
  const press = useCallback(() => {
    setPending(false);
    void replyOf(markUpgradeGiftPopupRead());
  }, []);
  return { pending, level, request, press };
}
