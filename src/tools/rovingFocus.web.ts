/**
 * Props of one control of a group that the Tab key enters at one stop, the group's arrow keys
 * moving within it: only the stop is in the order of the Tab key.
 */
export function groupStop(isStop: boolean): { tabIndex?: 0 | -1 } {
  return { tabIndex: isStop ? 0 : -1 };
}
