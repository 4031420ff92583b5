/** How a screen yields to the on-screen keyboard: by giving up height. */
export const KEYBOARD_AVOIDING_BEHAVIOR = 'height';
