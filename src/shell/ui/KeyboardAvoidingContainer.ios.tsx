import { KeyboardAvoidingView, type ViewProps } from 'react-native';

/** iOS keeps the view's size and pads its bottom by the keyboard's height instead. */
export default function KeyboardAvoidingContainer({ style, ...props }: ViewProps) {
  return <KeyboardAvoidingView {...props} behavior="padding" style={[{ flex: 1 }, style]} />;
}
