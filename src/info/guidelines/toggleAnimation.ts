import { LayoutAnimation } from 'react-native';

/** How a collapsible card opens and closes: a 100 ms linear fade. */
export const TOGGLE_ANIMATION = {
  duration: 100,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};
