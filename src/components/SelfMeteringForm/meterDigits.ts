/** The digit boxes of a meter register, left to right; null is an empty box. */
export type MeterBoxes = readonly (string | null)[];

export function emptyBoxes(length: number): MeterBoxes {
  return Array.from({ length }, () => null);
}

/** A digit enters at the right and the others move left; a full register takes no more. */
export function typeDigit(boxes: MeterBoxes, key: string): MeterBoxes {
  if (!/^[0-9]$/.test(key)) return boxes;
  if (boxes.every((box) => box !== null)) return boxes;
  return [...boxes.slice(1), key];
}

/** Backspace: every digit moves right, the last one drops out, the first box empties. */
export function eraseDigit(boxes: MeterBoxes): MeterBoxes {
  return [null, ...boxes.slice(0, -1)];
}

/** The register's value: the boxes' digits joined, empty boxes adding nothing. */
export function meterValue(boxes: MeterBoxes): string {
  return boxes.filter((box): box is string => box !== null).join('');
}

/** A value set from outside, in the rightmost boxes. */
export function boxesOf(value: string, length: number): MeterBoxes {
  const digits = value
    .replace(/[^0-9]/g, '')
    .slice(-length)
    .split('');
  return [...emptyBoxes(length - digits.length), ...digits];
}
