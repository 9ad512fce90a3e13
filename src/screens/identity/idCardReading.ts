import { convertDateToUTC12 } from '@/core/utils/dates';
import type { SenderValues } from '@/screens/identity/senderFills';

/** What the service read from the front of a Chinese identity card. */
export type CardFront = { name?: unknown; sex?: unknown; birthDate?: unknown; idNumber?: unknown; address?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The family name is the first character, the given name the rest; a name of one character or none gives none. */
export function splitCardName(name: unknown): { lastName: string; firstName: string } {
  const characters = Array.from(textOf(name));
  if (characters.length < 2) return { lastName: '', firstName: '' };
  return { lastName: characters[0] ?? '', firstName: characters.slice(1).join('') };
}

/** 男 is 1 and 女 is 2, the numbers of the sex dictionary, sent as numbers; anything else empties the field. */
export function sexOfCard(sex: unknown): number | '' {
  if (sex === '男') return 1;
  if (sex === '女') return 2;
  return '';
}

/** "1990年01月02日" as that calendar day at noon UTC, so it is the same day in every time zone. */
export function birthdayOfCard(birthDate: unknown): Date | null {
  const text = textOf(birthDate);
  if (text === '') return null;
  return convertDateToUTC12(text.replace('年', '-').replace('月', '-').replace('日', '')) ?? null;
}

// Province, city, then county, town and the rest; the first two make the address line, the rest the street.
const ADDRESS =
  /(?<province>[^省]+自治区|.*?省|.*?行政区|.*?市)(?<city>[^市]+自治州|.*?地区|.*?行政单位|.+盟|市辖区|.*?市|.*?县)(?<county>[^县]+县|.+区|.+市|.+旗|.+海域|.+岛)?(?<town>[^区]+区|.+镇)?(?<village>.*)/;

/** The card's one-line address as the form's city line and street; both empty when it cannot be split. */
export function splitCardAddress(address: unknown): { address: string; addressDetail: string } {
  const groups = ADDRESS.exec(textOf(address))?.groups;
  if (!groups) return { address: '', addressDetail: '' };
  const part = (name: string) => groups[name] ?? '';
  return {
    address: part('province') + part('city'),
    addressDetail: part('county') + part('town') + part('village'),
  };
}

/** The fields a front reading fills, emptied when a reading fails. */
export const clearedCardFields = (): SenderValues => ({
  lastName: '',
  firstName: '',
  sex: '',
  licenseNumber: '',
  address: '',
  addressDetail: '',
  birthday: null,
});

/** The form's values from a front reading of the photo stored at `path`. */
export function valuesOfCardFront(front: CardFront | null | undefined, path: string): SenderValues {
  const read = front ?? {};
  return {
    chineseImg: path,
    ...splitCardName(read.name),
    sex: sexOfCard(read.sex),
    birthday: birthdayOfCard(read.birthDate),
    licenseNumber: textOf(read.idNumber),
    ...splitCardAddress(read.address),
  };
}

/** The day of a date value as "YYYY-MM-DD", read in UTC where the form keeps its noon. */
export function dayOfBirthday(birthday: unknown): string | undefined {
  if (!(birthday instanceof Date) || Number.isNaN(birthday.getTime())) return undefined;
  return birthday.toISOString().slice(0, 10);
}
