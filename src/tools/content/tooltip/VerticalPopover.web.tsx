import {
  cloneElement,
  useRef,
  type Component,
  type ComponentProps,
  type ReactElement,
  type RefObject,
} from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Popover, { PopoverMode, PopoverPlacement } from 'react-native-popover-view';

type PopoverProps = Omit<ComponentProps<typeof Popover>, 'from'> & {
  /** The icon that opens the popover. */
  from: ReactElement<{ ref?: unknown }>;
};

// Beside its icon a popover would hide the icon's own line, such as a whole table row.
const ABOVE_OR_BELOW = [PopoverPlacement.BOTTOM, PopoverPlacement.TOP];

/**
 * The popover library's popover, below its icon or, where there is no room, above, in a dialog
 * of its own: Escape closes it and gives focus back to the icon, and Tab stays inside. A press
 * beside it closes it as well; that dimmed backdrop is no control of its own for Tab to land
 * on (the library's would be a button without a name covering the window).
 */
export default function VerticalPopover({
  from,
  isVisible,
  onRequestClose,
  children,
  ...props
}: PopoverProps) {
  // The library's types predate refs that hold null until they are set.
  const source = useRef<Component>(null) as RefObject<Component>;
  return (
    <>
      {cloneElement(from, { ref: source })}
      <Modal transparent visible={isVisible} onRequestClose={onRequestClose}>
        <View
          style={styles.backdrop}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onRequestClose}
        />
        <Popover
          {...props}
          mode={PopoverMode.TOOLTIP}
          placement={ABOVE_OR_BELOW}
          from={source}
          isVisible={isVisible}
          onRequestClose={onRequestClose}
        >
          {children}
        </Popover>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
