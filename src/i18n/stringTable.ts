import type { GroupTable } from '@/i18n/groupTexts';
import type { StringGroupName } from '@/i18n/keyManifest';

/** One language's texts: group name to the group's keys (two levels, three for the nested sub-groups). */
export type StringTable = Readonly<Partial<Record<StringGroupName, GroupTable>>>;
