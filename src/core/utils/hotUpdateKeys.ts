/** Prefixes of the hot-update storage keys; the full key adds "-" and the build's version name. */
export const HOT_UPDATE_VERSION = 'hot_update_version';
export const HOT_UPDATE_FAIL_VERSION = 'hot_update_fail_version';
