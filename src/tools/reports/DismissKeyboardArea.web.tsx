import type { ReactNode } from 'react';

// Browsers have no on-screen keyboard to put away; a press would only blur the comment field.
export default function DismissKeyboardArea({ children }: { children: ReactNode }) {
  return children;
}
