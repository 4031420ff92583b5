import { createNativeStackNavigator } from '@react-navigation/native-stack';

import HpyloriEradicationToolScreen from '../../tools/hpylori/HpyloriEradicationToolScreen';
import ParenteralNutritionToolScreen from '../../tools/nutrition/ParenteralNutritionToolScreen';
import ToolScreen from '../../tools/ToolScreen';
import PdfViewScreen from '../PdfViewScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The web layout: the tools only. "Tool" has no initial parameters, which the navigator would
 * merge into every address: its screen starts a tool where the Toolbox does, and with no
 * parameters at all that is the coeliac tool's first step.
 */
export default function MainStackNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        animationTypeForReplace: 'push',
      }}
    >
      <Stack.Screen name="Tool" component={ToolScreen} />
      <Stack.Screen name="ParenteralNutritionTool" component={ParenteralNutritionToolScreen} />
      <Stack.Screen name="PdfView" component={PdfViewScreen} />
      <Stack.Screen name="HpyloriEradicationTool" component={HpyloriEradicationToolScreen} />
    </Stack.Navigator>
  );
}
