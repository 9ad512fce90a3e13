import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserRecord } from '@/models/user';
import { expiryAlertDue, readExpiredPopRecord, storeExpiredPopRecord } from '@/screens/account/expiredPopData';

const NEEDS_EMAIL = 1;
const VERIFIED = 2;

/**
 * The two account alerts of the tab: the request to add an e-mail first, then the document-expiry alert, each at
 * most once while the screen lives. The expiry alert is remembered per user, so it does not return after a restart
 * until the document state changes.
 */
export function useAccountAlerts(user: UserRecord | null, needAddEmail: number | null, focused: boolean) {
  // Each alert has its own flag: an e-mail request arriving while the expiry alert is up must not hide it.
  const [addEmailOpen, setAddEmailOpen] = useState(false);
  const [expiryOpen, setExpiryOpen] = useState(false);
  const shown = useRef({ addEmail: false, expiry: false });
  // A later check supersedes an earlier one still reading storage.
  const run = useRef(0);

  const check = useCallback(async () => {
    const ticket = ++run.current;
    if (!user) return;
    if (needAddEmail === NEEDS_EMAIL && user.authState === VERIFIED && !shown.current.addEmail) {
      shown.current.addEmail = true;
      setAddEmailOpen(true);
      return;
    }
    if ((user.expiredState ?? 0) <= 0 || shown.current.expiry) return;
    const stored = await readExpiredPopRecord(user.id);
    if (ticket !== run.current || shown.current.expiry || !expiryAlertDue(user.expiredState, stored)) return;
    shown.current.expiry = true;
    setExpiryOpen(true);
    await storeExpiredPopRecord({ id: user.id, expiredState: user.expiredState ?? 0 });
  }, [user, needAddEmail]);

  useEffect(() => {
    if (focused) void check();
  }, [focused, check]);

  // Documents in order are remembered too, so the alert returns once they expire again.
  const id = user?.id;
  const expiredState = user?.expiredState ?? 0;
  useEffect(() => {
    if (id !== undefined && expiredState <= 0) void storeExpiredPopRecord({ id, expiredState });
  }, [id, expiredState]);

  const closeAddEmail = useCallback(() => {
    setAddEmailOpen(false);
    void check();
  }, [check]);
  const closeExpiry = useCallback(() => setExpiryOpen(false), []);
  return { addEmailOpen, expiryOpen, closeAddEmail, closeExpiry };
}
