// Native-module mocks for the tools area.
// Imported, not required in the factory, so the web project gets react-native-web's View.
import { View as mockView } from 'react-native';

// The real popover measures its anchor in the native window, which the test renderer never
// reports, so it would never show its content. This one shows it in place while visible.
jest.mock('react-native-popover-view', () => {
  const { createElement, Fragment, isValidElement } =
    jest.requireActual<typeof import('react')>('react');
  function Popover({
    from,
    isVisible,
    children,
    popoverStyle,
    placement,
    statusBarTranslucent,
    onRequestClose,
  }: {
    from?: unknown;
    isVisible?: boolean;
    children?: unknown;
    popoverStyle?: unknown;
    placement?: unknown;
    statusBarTranslucent?: boolean;
    onRequestClose?: () => void;
  }) {
    const popover = isVisible
      ? createElement(
          mockView,
          {
            testID: 'popover',
            style: popoverStyle,
            placement,
            statusBarTranslucent,
            onRequestClose,
          } as object,
          children as never,
        )
      : null;
    // The web layout draws the icon itself and hands over a reference to it.
    const icon = isValidElement(from) ? from : null;
    return createElement(Fragment, null, icon, popover);
  }
  const { PopoverMode, PopoverPlacement } = jest.requireActual('react-native-popover-view');
  return { __esModule: true, default: Popover, PopoverMode, PopoverPlacement };
});

// The wheel is a native view; this one keeps its props, so a test can turn it with `dateChange`.
jest.mock('react-native-date-picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function DatePicker(props: object) {
    return createElement(mockView, { ...props, testID: 'date-picker' });
  }
  return { __esModule: true, default: DatePicker };
});
