// Phones draw the tooltip's popover straight away: the whole bundle is on the device.
export { default } from './VerticalPopover';
