/** The phone's photo library; tests replace it. */
export const photoLibrary = {
  /** Saves the picture at the local path; rejects when it cannot. */
  save: async (localPath: string): Promise<void> => {
    const { saveToLibraryAsync } = await import('expo-media-library/legacy');
    return saveToLibraryAsync(localPath);
  },
};
