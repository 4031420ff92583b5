import { createNativeStackNavigator } from '@react-navigation/native-stack';

import NotificationScreen from '../../info/NotificationScreen';
import RemoteDataProvider from '../../info/RemoteDataProvider';
import ToolScreen from '../../tools/flow/ToolScreen';
import HpyloriEradicationToolScreen from '../../tools/hpylori/HpyloriEradicationToolScreen';
import ParenteralNutritionToolScreen from '../../tools/nutrition/ParenteralNutritionToolScreen';
import PdfViewScreen from '../PdfViewScreen';
import SettingsScreen from '../SettingsScreen';
import WebViewScreen from '../WebViewScreen';
import TabNavigator from './TabNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The phone layout: the tab bar first, every other screen pushed over it. The society screens'
 * remote reads are held here, where the web layout, which has none of them, never comes.
 */
export default function MainStackNavigator() {
  return (
    <RemoteDataProvider>
      <Stack.Navigator
        initialRouteName="HomeStack"
        screenOptions={{ headerShown: false, animation: 'none', animationTypeForReplace: 'push' }}
      >
        <Stack.Screen name="HomeStack" component={TabNavigator} />
        <Stack.Screen name="Tool" component={ToolScreen} />
        <Stack.Screen name="ParenteralNutritionTool" component={ParenteralNutritionToolScreen} />
        <Stack.Screen name="PdfView" component={PdfViewScreen} />
        <Stack.Screen
          name="WebView"
          component={WebViewScreen}
          // iOS shows the previous title for an empty back title unless the button is minimal.
          options={{
            headerShown: true,
            title: 'Browser',
            headerBackTitle: '',
            headerBackButtonDisplayMode: 'minimal',
          }}
        />
        <Stack.Screen name="HpyloriEradicationTool" component={HpyloriEradicationToolScreen} />
        <Stack.Screen name="Notification" component={NotificationScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
      </Stack.Navigator>
    </RemoteDataProvider>
  );
}
