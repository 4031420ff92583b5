import { Dimensions, type ScaledSize } from 'react-native';

/** The window that styles built at module load and the first render lay out on. */
export function firstRenderWindow(): Pick<ScaledSize, 'width' | 'height'> {
  return Dimensions.get('window');
}
