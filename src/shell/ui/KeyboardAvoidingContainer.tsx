import { KeyboardAvoidingView, type ViewProps } from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR } from './keyboardAvoidingBehavior';

/** A full-size view that makes room for the on-screen keyboard. */
export default function KeyboardAvoidingContainer({ style, ...props }: ViewProps) {
  return (
    <KeyboardAvoidingView
      {...props}
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      style={[{ flex: 1 }, style]}
    />
  );
}
