/*
 * Pins the edge: 1800 itself stays whole, and only wider windows are halved.
 */
import { scaledWidthOf } from './scaledWidthOf';

it.each([
  [390, 390],
  [1800, 1800],
  [2000, 1000],
])('a window %i wide lays content out on %i', (windowWidth, scaled) => {
  expect(scaledWidthOf(windowWidth)).toBe(scaled);
});
