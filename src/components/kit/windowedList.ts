/**
 * How the long lists draw their rows: a few at once, then, in small batches, those of the
 * screen shown and of one screen above and below it; rows farther away are not drawn. A long
 * list then costs about what a short one does, in time and in memory.
 */
export const WINDOWED_LIST = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 6,
  windowSize: 3,
} as const;
