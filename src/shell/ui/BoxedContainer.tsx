import type { ReactNode } from 'react';
import { View } from 'react-native';

interface BoxedContainerProps {
  /** The width the column is measured against. */
  parentWidth: number;
  children?: ReactNode;
}

/** A centred content column, 0.9 of its parent's width. */
export default function BoxedContainer({ parentWidth, children }: BoxedContainerProps) {
  return <View style={{ flex: 1, alignSelf: 'center', width: parentWidth * 0.9 }}>{children}</View>;
}
