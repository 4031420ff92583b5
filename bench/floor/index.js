// The floor of the web-load benchmark: the least an Expo web page can be, one line of text,
// built by the same Expo with the same export settings as the app.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text>Floor line</Text>;
}

registerRootComponent(Floor);
