/** iOS yields to the on-screen keyboard by padding, as its keyboard overlays the window. */
export const KEYBOARD_AVOIDING_BEHAVIOR = 'padding';
