import type { GroupTexts } from '@/i18n/groupTexts';
import type { StringGroupName } from '@/i18n/keyManifest';

// How to add a group: write src/i18n/groups/<group>.ts exporting `export const <group>: GroupTexts`
// (the group `br` exports `brGroup`), import it below and list it in `stringGroups`, one line each, in
// table order. When every key of the group is in all four languages, list it in `completeGroups` too:
// from then on the completeness checks hold it to the key manifest.

// ---- group imports (one line per group, table order) ----
// ---- end of group imports ----

/** The key groups present in the tables. */
export const stringGroups: Partial<Record<StringGroupName, GroupTexts>> = {
  // ---- groups present (one line per group, table order) ----
  // ---- end of groups present ----
};

/** The groups that hold every key of the manifest; the completeness checks hold these to it. */
export const completeGroups: readonly StringGroupName[] = [
  // ---- complete groups (one line per group, table order) ----
  // ---- end of complete groups ----
];
