import type { StringGroupName, TC_MISSING_KEYS, keyManifest } from '@/i18n/keyManifest';
import type { LanguageCode } from '@/i18n/languageCode';

/** One key group's texts: key name to text, or (three groups only) one nested sub-group. */
export type GroupTable = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

type NamesOf<G extends StringGroupName> = (typeof keyManifest)[G][number];
type FlatNames<N> = N extends `${string}.${string}` ? never : N & string;
type SubGroups<N> = N extends `${infer Head}.${string}` ? Head : never;
type InSubGroup<N, Head extends string> = N extends `${Head}.${infer Tail}` ? Tail : never;

/** A group's table as the manifest lists it: every key, and no other. */
type TableOf<N> = { readonly [K in FlatNames<N>]: string } & {
  readonly [Head in SubGroups<N>]: { readonly [Tail in InSubGroup<N, Head>]: string };
};

type TcGaps<G extends StringGroupName> = (typeof TC_MISSING_KEYS)[number] extends infer K
  ? K extends `${G}.${infer Name}`
    ? Name
    : never
  : never;

/**
 * A key group in all four languages, side by side so translations stay in step; each language holds
 * exactly the manifest's keys of the group (tc less its gaps), so a missing or extra key fails type-checking.
 */
export type GroupTexts<G extends StringGroupName> = {
  readonly [L in LanguageCode]: L extends 'tc' ? TableOf<Exclude<NamesOf<G>, TcGaps<G>>> : TableOf<NamesOf<G>>;
};
