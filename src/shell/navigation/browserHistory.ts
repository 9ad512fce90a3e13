import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones have no browser history: their links are the app's own channel (see the web variant). */
export const browserHistory: LinkingOptions<ParamListBase> | undefined = undefined;
