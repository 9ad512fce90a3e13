/** The tuition screens' photo pop and camera alert, by the ids their journeys know them by. */
export const TUITION_PICK_IDS = { source: 'tuition-photo-source', cameraAlert: 'camera-permission-alert' } as const;
