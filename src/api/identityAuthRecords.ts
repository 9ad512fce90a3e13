import { z } from 'zod';

// Outside fields the app reads: a value of the wrong type counts as absent, never as a crash.
const text = z.string().optional().catch(undefined);
const count = z.number().optional().catch(undefined);
const idValue = z.union([z.number(), z.string()]);

/** A missing (or null) list counts as an empty one; an item that does not read is left out, the others kept. */
export const readableItemsOrEmpty = <T extends z.ZodTypeAny>(item: T) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((list): z.infer<T>[] =>
      (list ?? []).flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data as z.infer<T>] : [];
      }),
    );

/** A missing (or null) list counts as an empty one. */
export const listOrEmpty = <T extends z.ZodTypeAny>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((list): z.infer<T>[] => list ?? []);

/** One issue field of a document image: the issuing country (level 1) or region, chosen or typed. */
export const authIssueField = z
  .object({ inputLevel: count, inputType: count, title: text, titleRemark: text, listFileName: text })
  .passthrough();
export type AuthIssueField = z.infer<typeof authIssueField>;

/** One image a document needs: `type` 1 a main image, any other a supporting one. */
export const authCardDetail = z
  .object({
    id: idValue,
    type: count,
    imgCode: z.unknown().optional(),
    previewImg: text,
    cardDescription: text,
    cardName: text,
    issueInfoType: count,
    issueRes: z.array(authIssueField).nullish().catch(undefined),
  })
  .passthrough();
export type AuthCardDetail = z.infer<typeof authCardDetail>;

/** One kind of identity document accepted in a country. */
export const authCard = z
  .object({
    id: idValue,
    cardName: text,
    cardNameEn: text,
    cardDescription: text,
    previewImg: text,
    details: listOrEmpty(authCardDetail),
  })
  .passthrough();
export type AuthCard = z.infer<typeof authCard>;

/** A card as the list item of the kit shows it. */
export type AuthCardItem = AuthCard & { title?: string; detail?: string; image?: string };

export const authCountryConfig = z
  .object({ cards: listOrEmpty(authCard) })
  .nullish()
  .transform((config) => ({ cards: config?.cards ?? [] }));
export type AuthCountryConfig = z.infer<typeof authCountryConfig>;

/** An option of a pull-down list of issue fields. */
export const issueSelectOption = z.object({ text: z.string(), value: z.unknown() }).passthrough();
export type IssueSelectOption = z.infer<typeof issueSelectOption>;

/** 0 a draft, 1 under review, 2 passed, 3 rejected, 4 frozen. */
export type AuthState = 0 | 1 | 2 | 3 | 4;

/** One verification record, one per sending country begun. */
export const authRecord = z
  .object({
    id: idValue,
    countryCode: count,
    countryName: text,
    countryImg: text,
    firstName: text,
    lastName: text,
    birthDay: text,
    imgType: text,
    addressCode: text,
    addressDetail: text,
    postCode: text,
    authState: count,
    authStep: count,
    userAuthConfigCardId: idValue.optional().catch(undefined),
  })
  .passthrough();
export type AuthRecord = z.infer<typeof authRecord>;

/** One expiring identity document; kept whole, as received, for the renewal. */
export const updateDocItem = z
  .object({
    countryCode: z.number(),
    countryName: text,
    tab: text,
    imgType: text,
    state: count,
    userAuthConfigCardId: idValue.optional().catch(undefined),
  })
  .passthrough();
export type UpdateDocItem = z.infer<typeof updateDocItem>;

/** A saved image of a draft, by the id of its card detail. */
export const draftImage = z
  .object({
    imgSrc: text,
    area: z.unknown().optional(),
    areaName: text,
    countryCode: z.unknown().optional(),
    countryName: text,
  })
  .passthrough();
export type DraftImage = z.infer<typeof draftImage>;

/** The saved draft of the current sending country: sender fields as far as saved, its images and face tries. */
export const baseDetailEchoData = z
  .object({
    imgMap: z
      .record(draftImage)
      .nullish()
      .catch(undefined)
      .transform((map) => map ?? {}),
    faceLimitCount: count,
    birthdayStr: text,
    prefixPhone: text,
    email: text,
    addressCode: text,
    countryOfBirth: text,
    nationality: text,
    profession: text,
    workIndustry: text,
  })
  .passthrough();
export type BaseDetailEchoData = z.infer<typeof baseDetailEchoData>;

/** What the service read from the saved document images; the sender form takes it as route parameters. */
export const docOcrResult = z
  .object({
    firstName: text,
    lastName: text,
    birthday: text,
    licenseNumber: text,
    issueDateStr: text,
    expiredDateStr: text,
    authId: count,
  })
  .passthrough()
  .nullish()
  .transform((read) => read ?? {});
export type DocOcrResult = z.infer<typeof docOcrResult>;

export const faceCheckResult = z
  .object({ faceResult: z.unknown().optional(), faceLimitCount: count })
  .passthrough()
  .nullish()
  .transform((answer) => answer ?? {});
export type FaceCheckResult = z.infer<typeof faceCheckResult>;

/** One saved document image, as the document step posts it. */
export type OpenAccountParamItem = {
  type: number;
  imgCode: unknown;
  imgSrc: string;
  countryCode?: unknown;
  area?: unknown;
};
