/*
 * Renders two of the text components to the DOM and checks computed styles, so the values compared
 * are those the style sheets resolve to.
 */
import { render, screen } from '@testing-library/react';

import { MontserratMediumText, MontserratRegularText } from './text';

describe.each([
  ['MontserratRegularText', MontserratRegularText, 'Montserrat_400Regular'],
  ['MontserratMediumText', MontserratMediumText, 'Montserrat_500Medium'],
])('%s on the web', (_, TextComponent, fontFamily) => {
  it('writes in its font and colour unless the caller overrides them', () => {
    render(
      <>
        <TextComponent>plain</TextComponent>
        <TextComponent style={{ color: 'red' }}>own</TextComponent>
      </>,
    );
    expect(getComputedStyle(screen.getByText('plain')).fontFamily).toBe(fontFamily);
    // The default #073D61 in decimal: 07 is 7, 3D is 61 and 61 is 97.
    expect(getComputedStyle(screen.getByText('plain')).color).toBe('rgb(7, 61, 97)');
    expect(getComputedStyle(screen.getByText('own')).color).toBe('rgb(255, 0, 0)');
  });
});
