import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import ToolScreen from '../../tools/ToolScreen';
import { EarlyPressReplay } from '../earlyPress.web';
import type { RootStackParamList } from './types';

// Each calculator and the document viewer are scripts of their own: an address loads only
// what its first screen shows.
const ParenteralNutritionToolScreen = lazy(
  () => import('../../tools/nutrition/ParenteralNutritionToolScreen'),
);
const HpyloriEradicationToolScreen = lazy(
  () => import('../../tools/hpylori/HpyloriEradicationToolScreen'),
);
const PdfViewScreen = lazy(() => import('../PdfViewScreen'));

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
      screenLayout={({ children }) => (
        <Suspense fallback={null}>
          {children}
          <EarlyPressReplay />
        </Suspense>
      )}
    >
      <Stack.Screen name="Tool" component={ToolScreen} />
      <Stack.Screen name="ParenteralNutritionTool" component={ParenteralNutritionToolScreen} />
      <Stack.Screen name="PdfView" component={PdfViewScreen} />
      <Stack.Screen name="HpyloriEradicationTool" component={HpyloriEradicationToolScreen} />
    </Stack.Navigator>
  );
}
