/*
 * Runs the three text components through the same cases, with each one's name and font family as
 * parameters. The cases cover the defaults, the caller's overrides and nesting.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalize } from './normalize';
import { MontserratBoldText, MontserratMediumText, MontserratRegularText } from './text';

/**
 * Flattening merges the style array from left to right, so the tests compare the values that win,
 * not the array's shape.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe.each([
  ['MontserratRegularText', MontserratRegularText, 'Montserrat_400Regular'],
  ['MontserratMediumText', MontserratMediumText, 'Montserrat_500Medium'],
  ['MontserratBoldText', MontserratBoldText, 'Montserrat_700Bold'],
])('%s', (_, TextComponent, fontFamily) => {
  it('writes in its defaults and refuses font scaling, whatever the caller passes', () => {
    render(<TextComponent allowFontScaling>plain</TextComponent>);
    // The colour is written out, so changing TEXT_COLOR fails here; toEqual also fails on any
    // extra default style.
    expect(styleOf('plain')).toEqual({ fontFamily, color: '#073D61', fontSize: normalize(12) });
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });

  it("lets the caller's style win", () => {
    render(
      <TextComponent style={{ color: 'red', fontSize: 30, textAlign: 'right' }}>own</TextComponent>,
    );
    expect(styleOf('own')).toEqual({ fontFamily, color: 'red', fontSize: 30, textAlign: 'right' });
  });

  // A nested Text would otherwise inherit the outer white and 40.
  it('applies its defaults again when nested in a styled text', () => {
    render(
      <MontserratMediumText style={{ color: 'white', fontSize: 40 }}>
        outer <TextComponent>inner</TextComponent>
      </MontserratMediumText>,
    );
    expect(styleOf('inner')).toMatchObject({ color: '#073D61', fontSize: normalize(12) });
  });
});
