import type * as Legacy from 'expo-file-system/legacy';

// The page has no file system: no cache folder, and every call fails as the platform module's web build does.
// Answering here keeps that module out of the browser's start.
const unavailable = (name: string) => async (): Promise<never> => {
  throw new Error(`file facility unavailable in the browser: ${name}`);
};

export const cacheDirectory: typeof Legacy.cacheDirectory = null;
export const downloadAsync: typeof Legacy.downloadAsync = unavailable('downloadAsync');
export const getInfoAsync: typeof Legacy.getInfoAsync = unavailable('getInfoAsync');
