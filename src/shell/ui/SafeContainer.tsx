import type { ComponentProps } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Keeps its content inside the screen's safe area. */
export default function SafeContainer(props: ComponentProps<typeof SafeAreaView>) {
  return <SafeAreaView {...props} />;
}
