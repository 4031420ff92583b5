import type { ComponentProps } from 'react';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

// Beside its icon a popover would hide the icon's own line, such as a whole table row.
const ABOVE_OR_BELOW = [PopoverPlacement.BOTTOM, PopoverPlacement.TOP];

/** The popover library's popover, shown below its icon or, where there is no room, above. */
export default function VerticalPopover(props: ComponentProps<typeof Popover>) {
  return <Popover placement={ABOVE_OR_BELOW} {...props} />;
}
