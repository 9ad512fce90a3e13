/*
 * Guards the analytics and event-name tables against slips in editing. Entry counts are fixed, so
 * adding or removing a row means changing the number here too, and the loops compare each value
 * with its name.
 */
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { OperationLogId, operationLogName, type OperationLogName } from '@/core/analytics/OperationLogId';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName } from '@/core/events';

const isNumberKey = (key: string) => /^\d+$/.test(key);

describe('operation-log ids', () => {
  // The merged object holds names and numbers side by side, so its keys are split by whether they
  // consist of digits.
  const names = Object.keys(OperationLogId).filter((key) => !isNumberKey(key)) as OperationLogName[];
  const numbers = Object.keys(OperationLogId).filter(isNumberKey);

  it('map one to one in both directions', () => {
    expect(names).toHaveLength(97);
    expect(numbers).toHaveLength(names.length);
    // A Set drops duplicates, so a number given to two names would make it smaller than the list
    // of names.
    expect(new Set(names.map((name) => OperationLogId[name])).size).toBe(names.length);
    for (const name of names) {
      expect(operationLogName(OperationLogId[name])).toBe(name);
    }
  });

  it.each([
    ['payee_manage', 1],
    ['transfer_click_coupon', 28],
    ['transfer_online_fail', 43],
    ['mine_skin_setting', 119],
    ['delete_account_fail', 148],
    ['page_error', 999],
    ['share_pop_show', 10001],
    ['hot_update_fail', 10011],
  ] as const)('%s is %i', (name, id) => {
    expect(OperationLogId[name]).toBe(id);
    expect(OperationLogId[`${id}`]).toBe(name);
  });

  it('knows no number outside the table', () => {
    // 27 lies in a gap, between 26 and 28, so this also shows that the lookup is by entry and not
    // by range.
    expect(operationLogName(27)).toBeUndefined();
    expect(operationLogName(-1)).toBeUndefined();
  });
});

describe('name tables', () => {
  it.each([
    ['EventBusName', EventBusName, 32],
    ['UMengEventID', UMengEventID, 114],
  ] as const)('%s has %i entries, each equal to its name', (_label, table, count) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(count);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('InAppEventName values equal their names except the two registration ones', () => {
    const entries = Object.entries(InAppEventName);
    expect(entries).toHaveLength(26);
    for (const [name, value] of entries) {
      expect(value).toBe(name === 'register_success' || name === 'register_fail' ? '' : name);
    }
  });
});
