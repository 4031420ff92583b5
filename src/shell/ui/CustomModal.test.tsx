/*
 * Checks when the pop-up shows and hides its content, on fake timers so that the hiding delay can
 * be stepped through exactly. `renderModal` returns the close callback and a `setVisible` that
 * re-renders the same mounted modal, so its state and pending timer carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import CustomModal from './CustomModal';

function renderModal(visible: boolean, closeModal = jest.fn()) {
  const view = (shown: boolean) => (
    <CustomModal visible={shown} closeModal={closeModal} label="Details">
      <Text>content</Text>
    </CustomModal>
  );
  const result = render(view(visible));
  return { closeModal, setVisible: (shown: boolean) => result.rerender(view(shown)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomModal', () => {
  it('shows nothing when mounted hidden', () => {
    renderModal(false);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('calls its caller from the close button', () => {
    const { closeModal } = renderModal(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('vanishes 200 ms after closing starts', () => {
    const { setVisible } = renderModal(true);
    setVisible(false);
    // One millisecond short of the delay the content must still be there; the next one fires the
    // timer.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByText('content')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('content')).toBeNull();
  });

  it('stays shown after a quick close and re-open', () => {
    const { setVisible } = renderModal(true);
    setVisible(false);
    // The hiding timer is still pending here. The 500 ms after re-opening run well past its end,
    // so a timer left uncleared would hide the content.
    act(() => jest.advanceTimersByTime(100));
    setVisible(true);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
