/*
 * Turns the user record into the login rows of the settings screen: phone, then e-mail, then
 * password. The first two are present for a null user as well, in their binding form, while the
 * password row depends on an exact flag. A row carries its own label, side text, target route and
 * analytics ids, so a caller can draw and handle it without reading the user record again.
 */
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import type { TextKey } from '@/i18n/keyManifest';

/** What the first card reads of the user record. */
export type SettingUser = {
  phone?: unknown;
  prefixPhone?: unknown;
  email?: unknown;
  hasPassword?: unknown;
};

export type SettingRow = {
  id: 'phone' | 'email' | 'password';
  label: TextKey;
  /** A text key, or the user's own value. */
  extra: { key: TextKey } | { value: string } | null;
  target: 'BindPhone' | 'VerifyPhone' | 'BindEmail' | 'VerifyEmail' | 'SetPassword' | 'ChangePassword';
  event: UMengEventID;
  log?: OperationLogId;
};

/**
 * Zero counts as filled, NaN and the infinities do not, and a string of spaces does because
 * nothing is trimmed.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The phone, e-mail and password rows of the user record; binding a missing login goes straight to its form. */
export function accountRowsOf(user: SettingUser | null | undefined): SettingRow[] {
  const rows: SettingRow[] = [];
  if (filled(user?.phone)) {
    // A prefix of 86 with phone 5550100 gives "86 5550100"; without a usable prefix the number
    // stands alone, with no leading space.
    const prefix = filled(user.prefixPhone) ? `${user.prefixPhone} ` : '';
    rows.push({
      id: 'phone',
      label: 'setting.changePhone',
      extra: { value: `${prefix}${user.phone}` },
      target: 'VerifyPhone',
      event: UMengEventID.setting_change_phone,
      log: OperationLogId.mine_setting_change_phone,
    });
  } else {
    rows.push({
      id: 'phone',
      label: 'setting.bindPhone',
      extra: { key: 'setting.toBind' },
      target: 'BindPhone',
      event: UMengEventID.setting_change_phone,
      log: OperationLogId.mine_setting_change_phone,
    });
  }
  rows.push(
    filled(user?.email)
      ? {
          id: 'email',
          label: 'setting.changeEmail',
          extra: { value: String(user.email) },
          target: 'VerifyEmail',
          event: UMengEventID.setting_change_email,
          log: OperationLogId.mine_setting_change_email,
        }
      : {
          id: 'email',
          label: 'setting.bindEmail',
          extra: { key: 'setting.toBind' },
          target: 'BindEmail',
          event: UMengEventID.setting_change_email,
          log: OperationLogId.mine_setting_change_email,
        },
  );
  // Only the numbers 0 and 1 add a row. A missing flag, true or the text "1" matches neither test,
  // and the list then ends after the e-mail row.
  if (user?.hasPassword === 0) {
    rows.push({
      id: 'password',
      label: 'setting.password',
      extra: { key: 'setting.toSetUp' },
      target: 'SetPassword',
      event: UMengEventID.setting_set_password,
    });
  } else if (user?.hasPassword === 1) {
    rows.push({
      id: 'password',
      label: 'setting.changePassword',
      extra: null,
      target: 'ChangePassword',
      event: UMengEventID.setting_change_password,
      log: OperationLogId.mine_setting_change_password,
    });
  }
  return rows;
}
