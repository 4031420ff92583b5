import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { getToolData } from '../../tools/data/useToolData';
import { readToolRoute } from '../../tools/flow/toolRoute';
import ToolScreen from '../../tools/flow/ToolScreen';
import { EarlyPressReplay } from '../earlyPress.web';
import ScreenFocus from './ScreenFocus.web';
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

/** The browser's tab, history and bookmarks show each page by what it holds and whose it is. */
const pageTitle = (subject: string) => `${subject} | TORVALE`;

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
      screenLayout={({ children, navigation }) => (
        <ScreenFocus navigation={navigation}>
          <Suspense fallback={null}>
            {children}
            <EarlyPressReplay />
          </Suspense>
        </ScreenFocus>
      )}
    >
      <Stack.Screen
        name="Tool"
        component={ToolScreen}
        options={({ route }) => ({
          title: pageTitle(getToolData(readToolRoute(route.params).toolType).title),
        })}
      />
      <Stack.Screen
        name="ParenteralNutritionTool"
        component={ParenteralNutritionToolScreen}
        options={{ title: pageTitle('Paediatric Parenteral Nutrition') }}
      />
      <Stack.Screen
        name="PdfView"
        component={PdfViewScreen}
        options={({ route }) => ({ title: pageTitle(route.params?.sectionTitle || 'Document') })}
      />
      <Stack.Screen
        name="HpyloriEradicationTool"
        component={HpyloriEradicationToolScreen}
        options={{ title: pageTitle('H. pylori Eradication') }}
      />
    </Stack.Navigator>
  );
}
