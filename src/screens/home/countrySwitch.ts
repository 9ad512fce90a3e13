import type { CountryRecord } from '@/api/send';
import type { UserRecord } from '@/api/userRecord';

/** What choosing a sending country leads to. */
export type CountryChoice = 'none' | 'switchNow' | 'confirm';

/** The same country changes nothing; a guest switches at once; a signed-in user is asked first. */
export function countryChoice(
  user: UserRecord | null,
  current: CountryRecord | null,
  chosen: CountryRecord,
): CountryChoice {
  if (current && current.number === chosen.number) return 'none';
  return user ? 'confirm' : 'switchNow';
}

/** After the first confirmation: a second warning when the new currency is not among the verified ones. */
export function afterSwitchConfirm(user: UserRecord | null, pending: CountryRecord): 'secondWarning' | 'update' {
  const passed = user?.authCountryTabsPassed ?? [];
  return passed.length > 0 && !passed.includes(pending.tab) ? 'secondWarning' : 'update';
}
