import { z } from 'zod';

// Fields of outside records that the app reads: a value of the wrong type counts as absent, never as a crash.
const text = z.string().optional().catch(undefined);
const count = z.number().optional().catch(undefined);

/** Dictionary item {name, number} of "/dictionary/getDictionaryByType". */
export const dictionaryItem = z.object({ name: z.string(), number: z.number() });
export type DictionaryItem = z.infer<typeof dictionaryItem>;

/** A country of the birth-country, nationality and issuing-country pickers. */
export const countryListItem = z.object({ countryCode: z.string(), name: z.string() }).passthrough();
export type CountryListItem = z.infer<typeof countryListItem>;

/** An occupation: `name` is stored in the form, `showName` is shown. */
export const occupation = z.object({ name: z.string(), showName: z.string() });
export type Occupation = z.infer<typeof occupation>;

export const auPostcodeSuburb = z.object({ cityName: z.string(), provinceName: z.string() }).passthrough();
export type AuPostcodeSuburb = z.infer<typeof auPostcodeSuburb>;

/** A Japanese post code's address; without `stateAndCity` it counts as not found. */
export const japanPostalAddress = z.object({ stateAndCity: text, street: text }).passthrough();
export type JapanPostalAddress = z.infer<typeof japanPostalAddress>;

const hkDistrict = z.object({ name: z.string() });
export const hkRegionList = z.array(
  z.object({
    name: z.string(),
    children: z
      .array(hkDistrict)
      .nullish()
      .transform((list) => list ?? []),
  }),
);
export type HkRegionList = z.infer<typeof hkRegionList>;

/** What the service read from a Chinese identity card: the front (type 1) or the back (type 2). */
export const idCardOcrResult = z
  .object({ name: text, sex: text, birthDate: text, idNumber: text, address: text, validPeriod: text })
  .passthrough();
export type IdCardOcrResult = z.infer<typeof idCardOcrResult>;

/** An image of the read-only view of a sender record. */
const recordImage = z.object({ img: z.string(), title: text });

/**
 * The sender information record as the record and draft reads return it. The fields the forms read are
 * typed; every other field passes through unchanged and is posted back as it came.
 */
export const remitterBaseInfo = z
  .object({
    id: count,
    lastName: text,
    firstName: text,
    // The Chinese form sends the dictionary number itself, the other forms its text.
    sex: z.union([z.string(), z.number()]).optional().catch(undefined),
    birthdayStr: text,
    birthday: z.union([z.number(), z.string()]).optional().catch(undefined),
    countryOfBirth: text,
    nationality: text,
    licenseNumber: text,
    issueDateStr: text,
    expiredDateStr: text,
    incomeSource: text,
    address: text,
    addressCode: text,
    addressDetail: text,
    postCode: text,
    prefixPhone: text,
    phone: text,
    email: text,
    profession: text,
    imgType: text,
    map: z.array(recordImage).optional().catch(undefined),
  })
  .passthrough();
export type RemitterBaseInfoReply = z.infer<typeof remitterBaseInfo>;

/** The sender information record a form posts: its values, plus whatever a fill carried in. */
export type RemitterBaseInfo = {
  id?: number;
  lastName?: string;
  firstName?: string;
  sex?: string | number;
  birthdayStr?: string;
  birthday?: Date | string | number;
  countryOfBirth?: string;
  nationality?: string;
  licenseNumber?: string;
  issueDateStr?: string;
  expiredDateStr?: string;
  incomeSource?: string;
  address?: string;
  addressCode?: string;
  addressDetail?: string;
  postCode?: string;
  prefixPhone?: string;
  phone?: string;
  email?: string;
  profession?: string;
  [field: string]: unknown;
};
