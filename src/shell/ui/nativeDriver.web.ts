/** A browser has no native animation thread: animations run in the page's script. */
export const USE_NATIVE_DRIVER = false;
