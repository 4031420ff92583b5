import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_LIGHT_BROWN, COLOR_LIGHT_GREEN, COLOR_PINK } from '../../shell/ui/colors';
import type { EventCategoryName } from '../societySite';
import EventPill from './EventPill';

const styleOf = (text: string) => {
  const chip = StyleSheet.flatten(screen.root.props.style);
  return {
    text: StyleSheet.flatten(screen.getByText(text).props.style).color,
    background: chip.backgroundColor,
    border: chip.borderColor,
  };
};

describe('EventPill', () => {
  it.each<[EventCategoryName, string]>([
    ['Gastroenterology', COLOR_LIGHT_BROWN],
    ['Hepatology', COLOR_PINK],
    ['Nutrition', COLOR_LIGHT_GREEN],
    ['MOOC', '#5fb1c0'],
    ['Webinar', '#5fb1c0'],
    ['OnSiteEvents', '#5fb1c0'],
  ])('%s is filled with %s while selected, else outlined in it', (category, color) => {
    const { rerender } = render(<EventPill selected text={category} category={category} />);
    expect(styleOf(category)).toEqual({ text: 'white', background: color, border: color });
    rerender(<EventPill selected={false} text={category} category={category} />);
    expect(styleOf(category)).toEqual({ text: color, background: undefined, border: color });
  });
});
