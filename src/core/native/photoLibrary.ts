import { saveToLibraryAsync } from 'expo-media-library/legacy';

/** The phone's photo library; tests replace it. */
export const photoLibrary = {
  /** Saves the picture at the local path; rejects when it cannot. */
  save: (localPath: string): Promise<void> => saveToLibraryAsync(localPath),
};
