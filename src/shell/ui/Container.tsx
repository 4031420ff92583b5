import { View, type ViewProps } from 'react-native';

/** A view that fills its parent. */
export default function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flex: 1 }, style]} />;
}
