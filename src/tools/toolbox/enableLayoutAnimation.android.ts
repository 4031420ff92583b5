import { UIManager } from 'react-native';

/**
 * The old Android architecture animates layout only once switched on. The new one always
 * does, and its switch merely warns, so it is left alone there.
 */
export function enableLayoutAnimation(): void {
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless !== true) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}
