/*
 * Renders the contact screen inside a navigation container and checks its headings, its two
 * outgoing links and a failed link. Links are followed only as far as the mocked system call that
 * opens an address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { OFFICE_EMAIL, SOCIAL_PROFILE_URL } from '../shell/settings';
import ContactScreen from './ContactScreen';

function openContact() {
  render(
    <NavigationContainer>
      <ContactScreen />
    </NavigationContainer>,
  );
}

describe('ContactScreen', () => {
  it('shows its headings in order with the bold benefits line', () => {
    openContact();
    // Compares the whole list, so a missing, extra or reordered heading fails.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Contacts',
      'JOIN THE NETWORK',
      'email address:',
      'Social media:',
    ]);
    // Flattened because a style prop may be a nested array; the last font family given wins.
    expect(StyleSheet.flatten(screen.getByText('Benefits include:').props.style).fontFamily).toBe(
      'Montserrat_700Bold',
    );
  });

  // Targets are functions because nothing is on screen yet when this table is built.
  it.each([
    ['the e-mail address', () => screen.getByText(OFFICE_EMAIL), `mailto:${OFFICE_EMAIL}`],
    ['the X picture', () => screen.getByLabelText('TORVALE on X'), SOCIAL_PROFILE_URL],
  ])('opens %s outside the app', async (_, target, address) => {
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    openContact();
    // The awaited act lets promises started by the press finish before the check.
    await act(async () => fireEvent.press(target()));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('shows nothing when no mail client takes the address', async () => {
    // Rejects as the platform does when no app can open the address.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    openContact();
    await act(async () => fireEvent.press(screen.getByText(OFFICE_EMAIL)));
    expect(screen.getByText('Contacts')).toBeTruthy();
  });
});
