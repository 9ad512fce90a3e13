// The phone's file facility, as the start path uses it: the cache folder, downloads and file checks.
export { cacheDirectory, downloadAsync, getInfoAsync } from 'expo-file-system/legacy';
