import type { VersionInfo } from '@/api/userAccount';
import { timeFormat } from '@/core/utils/dates';

/** The version record as the app keeps it: its description in the stored language, its time formatted. */
export type AppVersionInfo = Omit<VersionInfo, 'pushTime'> & { pushTime: string };

const DESCRIPTION_FIELD = { zh: 'zhDescription', en: 'enDescription', tc: 'tsDescription' } as const;

const hasDescriptionField = (language: string): language is keyof typeof DESCRIPTION_FIELD =>
  Object.hasOwn(DESCRIPTION_FIELD, language);

export function adjustVersionInfo(info: VersionInfo, language: string): AppVersionInfo {
  const description = hasDescriptionField(language) ? (info[DESCRIPTION_FIELD[language]] ?? '') : info.description;
  return { ...info, description, pushTime: timeFormat(info.pushTime) };
}
