import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { WithdrawAccountRecord } from '@/api/withdrawAccounts';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

/** The account record the app's own list handed in for editing, when it is one. */
function handedAccount(params: Record<string, unknown>): WithdrawAccountRecord | null {
  const account = params.account;
  if (typeof account !== 'object' || account === null || !('id' in account)) return null;
  const { id } = account as { id: unknown };
  return typeof id === 'number' || typeof id === 'string' ? (account as WithdrawAccountRecord) : null;
}

const idOf = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9]\d*$/.test(value))
    ? String(value)
    : null;

export type EditedWithdrawAccount = {
  /** The account being edited; null while adding one (or while it is being read). */
  account: WithdrawAccountRecord | null;
  /** An account named by id is being read from the user's own list. */
  loading: boolean;
};

/**
 * The account the form edits: the record the app's own list hands over, or, for a page that names one by
 * `accountId`, the user's own account of that id read from the service. An id the user's list does not hold
 * opens nothing: the form says so and closes.
 */
export function useEditedWithdrawAccount(params: Record<string, unknown> | undefined): EditedWithdrawAccount {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.id ?? null);
  const handed = handedAccount(params ?? {});
  const wantedId = handed ? null : idOf(params?.accountId);
  // The account read, for the user and id it was read for.
  const readFor = `${String(userId)}:${String(wantedId)}`;
  const [found, setFound] = useState<{ readFor: string; account: WithdrawAccountRecord } | null>(null);

  useEffect(() => {
    if (wantedId === null) return;
    let live = true;
    void dispatch({
      type: 'user/findWithdrawAccount',
      payload: { id: wantedId, stillCurrent: () => live },
    }).then((answer) => {
      if (!live) return;
      if (answer && answer !== 'missing') {
        setFound({ readFor, account: answer });
        return;
      }
      if (answer === 'missing') toast(t('error.linkUnusable'));
      navigation.goBack();
    });
    return () => {
      live = false;
    };
    // Asked again for another user: an answer belongs to the session it was asked in.
  }, [dispatch, navigation, wantedId, readFor]);

  if (handed) return { account: handed, loading: false };
  if (wantedId === null) return { account: null, loading: false };
  const account = found?.readFor === readFor ? found.account : null;
  return { account, loading: account === null };
}
