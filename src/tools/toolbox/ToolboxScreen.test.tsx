/*
 * Renders the toolbox inside real navigators and checks it as a user meets it: which sections are
 * open, how tall they are, and where each row leads. A bottom tab sits in a native stack, and the
 * stack's tool routes all show a small component that prints the route's name and params. A test
 * presses a row and then reads that print, so the tools' own screens are not needed. Sections are
 * found by the role and title of their header, and their heights by test ID.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, TabParamList } from '../../shell/navigation/types';
import { getToolData } from '../data/useToolData';
import ToolboxScreen from './ToolboxScreen';

/**
 * The routes a row can open. Two tools have a route of their own and the others share Tool, told
 * apart by the toolType param.
 */
type ToolRoute = 'Tool' | 'ParenteralNutritionTool' | 'HpyloriEradicationTool';

// Stands for a tool's screen: shows which route opened and with what.
function RouteParams() {
  // Name and params go into one string, so a single text lookup checks both. A route opened
  // without params prints an empty object.
  const route = useRoute<RouteProp<RootStackParamList, ToolRoute>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Puts the screen one navigator below the tool routes, so a row's navigation has to reach the
 * parent stack to open anything.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="ToolboxTab" component={ToolboxScreen} />
    </Tab.Navigator>
  );
}

/**
 * Given as initial metrics, these let the safe area provider render its children at once; without
 * them it waits for a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderToolbox() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeStack" component={Tabs} />
          <Stack.Screen name="Tool" component={RouteParams} />
          <Stack.Screen name="ParenteralNutritionTool" component={RouteParams} />
          <Stack.Screen name="HpyloriEradicationTool" component={RouteParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Looks the header up afresh on every call, so an assertion after a press reads the current state.
 * It throws when no such button is found.
 */
const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * The outer act flushes the state updates that a press sets off, navigation included, before the
 * next assertion runs.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));

// A data-driven tool starts at its first screen when its record has one, else at question 1.
const startOf = (toolType: number) =>
  getToolData(toolType).firstScreenContent ? {} : { questionId: 1 };

// Timers started by presses, animations and navigation run on a fake clock, so none fires in real
// time during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToolboxScreen', () => {
  it('opens with only the gastroenterology section open', () => {
    renderToolbox();
    expect(screen.getByText('Toolbox')).toBeTruthy();
    expect(header('Gastroenterology')).toBeExpanded();
    expect(header('Hepatology')).toBeCollapsed();
    expect(header('Nutrition')).toBeCollapsed();
    // The four rows of the section that starts open.
    for (const tool of [
      'Coeliac Disease Diagnostic Tool',
      'H. pylori Eradication',
      "Crohn's Disease Tool",
      'Ulcerative Colitis Tool',
    ]) {
      expect(screen.getByRole('button', { name: tool })).toBeVisible();
    }
    // The closed sections still render a card for each tool, but with isExpanded false, and such a
    // row must not be found as a button.
    expect(screen.queryByRole('button', { name: "Wilson's Disease Diagnostic Tool" })).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'Paediatric Parenteral Nutrition Tool' }),
    ).toBeNull();
    // The 50 header, the 70 description and four rows of 50 make 320.
    expect(screen.getByTestId('toolbox-section-Gastroenterology')).toHaveStyle({ height: 320 });
  });

  // Each case gives the row's text, the route it opens, its tool number, the params that say where
  // it starts, and the sections to open first. The gastroenterology rows list no section, because
  // theirs is open from the start and a press on its header would close it. The Crohn's, colitis
  // and Wilson's rows take their start from the tool's record, so they keep up with changes to
  // that data.
  it.each([
    ['Coeliac Disease Diagnostic Tool', 'Tool', 0, { questionId: 1 }, []],
    ['H. pylori Eradication', 'HpyloriEradicationTool', 1, { questionId: 1 }, []],
    ["Crohn's Disease Tool", 'Tool', 4, startOf(4), []],
    ['Ulcerative Colitis Tool', 'Tool', 5, startOf(5), []],
    ["Wilson's Disease Diagnostic Tool", 'Tool', 2, startOf(2), ['Hepatology']],
    [
      'Paediatric Parenteral Nutrition Tool',
      'ParenteralNutritionTool',
      3,
      { questionId: 1 },
      ['Nutrition'],
    ],
  ])('the row %s opens %s for tool %i', (text, routeName, toolType, start, sections) => {
    renderToolbox();
    // A row in a closed section cannot be found by role, so its section is opened before the row
    // is pressed.
    for (const title of sections) press(header(title));
    press(screen.getByRole('button', { name: text }));
    // The comparison is on text, so key order counts: questionId comes before toolType. The
    // coeliac row must print Tool {"questionId":1,"toolType":0}, while a tool with a first screen
    // must print toolType alone.
    expect(screen.getByText(`${routeName} ${JSON.stringify({ ...start, toolType })}`)).toBeTruthy();
  });

  it('opens and closes a section with its description and rows', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    renderToolbox();
    // The description stays mounted while its section is closed, hidden by opacity 0. That is why
    // it can be found before the press and why the same element serves for the checks after it.
    const description = screen.getByText(/^Here you can find guidelines in hepatology/);
    const section = screen.getByTestId('toolbox-section-Hepatology');
    expect(description).not.toBeVisible();
    expect(section).toHaveStyle({ height: 50 });

    press(header('Hepatology'));
    // Checks that the height change was announced to the layout animation; the spy leaves the real
    // function running.
    expect(configureNext).toHaveBeenCalledWith(expect.objectContaining({ duration: 100 }));
    expect(header('Hepatology')).toBeExpanded();
    expect(description).toBeVisible();
    expect(screen.getByRole('button', { name: "Wilson's Disease Diagnostic Tool" })).toBeVisible();
    // One row: 50 + 70 + 50 = 170.
    expect(section).toHaveStyle({ height: 170 });
    // Another section stays as it was.
    expect(header('Gastroenterology')).toBeExpanded();

    press(header('Hepatology'));
    expect(description).not.toBeVisible();
    expect(screen.queryByRole('button', { name: "Wilson's Disease Diagnostic Tool" })).toBeNull();
    expect(section).toHaveStyle({ height: 50 });
    configureNext.mockRestore();
  });

  it('closes the gastroenterology section to its header', () => {
    renderToolbox();
    press(header('Gastroenterology'));
    expect(screen.queryByRole('button', { name: 'Coeliac Disease Diagnostic Tool' })).toBeNull();
    expect(screen.getByTestId('toolbox-section-Gastroenterology')).toHaveStyle({ height: 50 });
  });

  // Nutrition is the last section, so its closed header forms the bottom edge of the block. Once
  // open, its rows form that edge and the header's lower corners turn square.
  it('rounds the bottom of the nutrition header only while it is closed', () => {
    renderToolbox();
    expect(header('Nutrition')).toHaveStyle({ borderBottomLeftRadius: 15 });
    press(header('Nutrition'));
    expect(header('Nutrition')).not.toHaveStyle({ borderBottomLeftRadius: 15 });
    expect(screen.getByTestId('toolbox-section-Nutrition')).toHaveStyle({ height: 170 });
    press(header('Nutrition'));
    expect(header('Nutrition')).toHaveStyle({ borderBottomLeftRadius: 15 });
  });
});
