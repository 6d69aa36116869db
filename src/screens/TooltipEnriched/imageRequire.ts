import { illustrations, type Illustration } from '@/assets/images';
import { isKeyOf } from '@/core/records';
import type { IllustrationKey } from '@/navigation/screenParams';

/** The picture of an illustration key; nothing for a key outside the seven. */
export function imageRequire(key: IllustrationKey): Illustration | undefined {
  return isKeyOf(illustrations, key) ? illustrations[key] : undefined;
}
