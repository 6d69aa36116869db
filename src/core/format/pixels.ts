/*
 * Scales a size by the device's font scale, not its pixel density.
 */
import { PixelRatio } from 'react-native';

export function transformFromPixelToDP(size: number): number {
  return size * PixelRatio.getFontScale();
}
