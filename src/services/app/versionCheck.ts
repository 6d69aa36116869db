const COMPARED_PARTS = 3;

function partAt(version: string, index: number): number {
  const digits = /^\d+/.exec(version.split('.')[index] ?? '');
  return digits ? parseInt(digits[0], 10) : NaN;
}

/** True when `installed` is lower than `minimum`, part by part as numbers ("1.10" > "1.9"). */
export function isVersionLower(installed: string, minimum: string): boolean {
  for (let index = 0; index < COMPARED_PARTS; index += 1) {
    const mine = partAt(installed, index);
    const required = partAt(minimum, index);
    if (Number.isNaN(mine) || Number.isNaN(required) || mine === required) continue;
    return mine < required;
  }
  return false;
}
