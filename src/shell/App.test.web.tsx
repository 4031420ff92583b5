import { act, render, screen } from '@testing-library/react';

import App from './App';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // A font request that never ends: the web layout must not wait for it.
  loadAsync: jest.fn(() => new Promise(() => undefined)),
  isLoaded: jest.fn(() => true),
}));

describe('the web layout', () => {
  it('shows the tool screen from the first render, with no splash', async () => {
    await act(async () => {
      render(<App />);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByText('Privacy policy')).toHaveLength(1);
  });
});
