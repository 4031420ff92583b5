/*
 * Checks where the back chevron leads, using real navigation stacks rather than a mocked
 * navigation object. `renderStack` puts the component under test on the third screen of a stack
 * and returns a ref from which the tests read the current route. A last test uses a stack of one
 * screen, where there is nothing to go back to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import BackButton from './BackButton';
import Header from './Header';

type Params = { First: undefined; Second: undefined; Third: undefined };
const Stack = createNativeStackNavigator<Params>();

function Blank() {
  return null;
}

function renderStack(top: () => React.JSX.Element) {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Blank} />
        <Stack.Screen name="Second" component={Blank} />
        <Stack.Screen name="Third" component={top} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Two screens must lie under the top one to tell the actions apart: popping to the top ends on
  // First, going back one screen ends on Second.
  act(() => {
    ref.navigate('Second');
    ref.navigate('Third');
  });
  return ref;
}

// `Header` never passes `popToTop`, so the default of true applies and it lands on First, as the
// plain button does.
describe.each<[string, () => React.JSX.Element, string]>([
  ['a Header without a callback', () => <Header title="Third" />, 'First'],
  ['a BackButton by default', () => <BackButton />, 'First'],
  ['a BackButton with popToTop false', () => <BackButton popToTop={false} />, 'Second'],
])('%s', (_, Top, expected) => {
  it(`goes back to ${expected}`, () => {
    const ref = renderStack(Top);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(ref.getCurrentRoute()?.name).toBe(expected);
  });
});

it('gives the back press to the callback alone when one is given', () => {
  const navigationCallback = jest.fn();
  const props: ComponentProps<typeof Header> = { title: 'Steps', navigationCallback };
  const ref = renderStack(() => <Header {...props} />);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigationCallback).toHaveBeenCalledTimes(1);
  // Still on Third: the callback replaces going back and does not run in addition to it.
  expect(ref.getCurrentRoute()?.name).toBe('Third');
  expect(screen.getByText('Steps')).toBeTruthy();
});

it('shows no back chevron with nothing under the screen, unless given an action of its own', () => {
  const Alone = createNativeStackNavigator<{ Only: undefined }>();
  const renderAlone = (header: () => React.JSX.Element) =>
    render(
      <NavigationContainer>
        <Alone.Navigator screenOptions={{ headerShown: false }}>
          <Alone.Screen name="Only" component={header} />
        </Alone.Navigator>
      </NavigationContainer>,
    );
  renderAlone(() => <Header title="Opened by its address" />);
  // The title is checked first, so that the missing chevron cannot be put down to a screen that
  // did not render.
  expect(screen.getByText('Opened by its address')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();

  const navigationCallback = jest.fn();
  // The first tree is removed so that the queries below can only find the second header's chevron.
  screen.unmount();
  renderAlone(() => <Header title="Own action" navigationCallback={navigationCallback} />);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigationCallback).toHaveBeenCalledTimes(1);
});
