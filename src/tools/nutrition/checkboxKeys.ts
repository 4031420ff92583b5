/** Phones toggle a checkbox by their screen reader's own gesture: no props. */
export function checkboxKeys(): object {
  return {};
}
