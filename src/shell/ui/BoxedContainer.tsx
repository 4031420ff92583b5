import type { ReactNode } from 'react';
import { View } from 'react-native';

interface BoxedContainerProps {
  /** The width the column is measured against. */
  parentWidth: number;
  children?: ReactNode;
}

/** A centred content column, 0.9 of its parent's width, as high as its content. */
export default function BoxedContainer({ parentWidth, children }: BoxedContainerProps) {
  return <View style={{ alignSelf: 'center', width: parentWidth * 0.9 }}>{children}</View>;
}
