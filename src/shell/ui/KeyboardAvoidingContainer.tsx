import { KeyboardAvoidingView, type ViewProps } from 'react-native';

/** A full-size view that shrinks to make room for the on-screen keyboard. */
export default function KeyboardAvoidingContainer({ style, ...props }: ViewProps) {
  return <KeyboardAvoidingView {...props} behavior="height" style={[{ flex: 1 }, style]} />;
}
