/** Props of one control of a group that the keyboard enters at one stop: none on phones. */
export function groupStop(_isStop: boolean): { tabIndex?: 0 | -1 } {
  return {};
}
