/** Phones move between a group's items with the screen reader's own gestures: no props. */
export function useRovingFocus(_count: number, _current: number | null) {
  return (_index: number) => ({});
}
