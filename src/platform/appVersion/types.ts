/**
 * Read synchronously; an unknown version must still be a string.
 */
export type InstalledVersion = () => string;
