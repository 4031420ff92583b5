import { useNavigation, useRoute } from '@react-navigation/native';
import { createContext, use, useEffect, useRef, useState } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

/**
 * How long a step takes no press after it is shown. The next step appears at once under the
 * pointer, so the second click of a double-click, or a second click or tap up to half a second
 * after the first, would answer a question that nobody read. Half a second covers those; a
 * clinician reading a new step presses later than that.
 */
export const PRESS_HOLD_OFF_MS = 500;

export interface StepPressGate {
  /** True while the step's buttons take no press: it has only just been shown. */
  heldOff: boolean;
  /** Whether a press that arrives now may act on the step. */
  takesPress: () => boolean;
}

const OPEN: StepPressGate = { heldOff: false, takesPress: () => true };

/** The gate of the step on screen; outside a step every press is taken. */
export const StepPressContext = createContext<StepPressGate>(OPEN);

/**
 * A gate for one step. Each new value of `shown` is the step shown afresh: from then its
 * presses are held off for `PRESS_HOLD_OFF_MS`. The first value is held off only when
 * `holdsOffFirst` (the step was opened by a press); later ones always are. `isLive` tells
 * whether the step is still the one in front.
 */
export function useStepPressGate(
  shown: string | number,
  holdsOffFirst: boolean,
  isLive: () => boolean = () => true,
): StepPressGate {
  const [heldOff, setHeldOff] = useState(holdsOffFirst);
  const [lastShown, setLastShown] = useState(shown);
  if (shown !== lastShown) {
    setLastShown(shown);
    setHeldOff(true);
  }
  // Read at the moment of a press, which may come before the render that lifts the hold-off.
  const heldOffNow = useRef(heldOff);

  useEffect(() => {
    heldOffNow.current = heldOff;
    if (!heldOff) return undefined;
    const timer = setTimeout(() => {
      heldOffNow.current = false;
      setHeldOff(false);
    }, PRESS_HOLD_OFF_MS);
    return () => clearTimeout(timer);
  }, [heldOff, lastShown]);

  return { heldOff, takesPress: () => !heldOffNow.current && isLive() };
}

// Only the first screen the app shows was opened by no press: a page load, a reload, an
// address, or the app's start.
let appShowedScreen = false;

/**
 * The gate of a stack screen that shows one step at a time: held off when the screen was
 * opened by a press, each time it comes back into view, and each time `stepKey` changes (a
 * screen that shows its steps in place); it takes no press once another screen is in front.
 */
export function useScreenPressGate(stepKey: string | number = ''): StepPressGate {
  const navigation = useNavigation();
  const { key } = useRoute();
  const [openedByPress] = useState(
    () =>
      appShowedScreen ||
      (navigation.getState()?.routes ?? []).findIndex((route) => route.key === key) !== 0,
  );
  const [returns, setReturns] = useState(0);

  useEffect(() => {
    appShowedScreen = true;
  }, []);

  useEffect(() => {
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (covered) setReturns((count) => count + 1);
      covered = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return useStepPressGate(`${returns}:${stepKey}`, openedByPress, () => navigation.isFocused());
}

/**
 * A press handler through the step's gate: a press the gate does not take does nothing. Give
 * `disabled` to the button, so that it is reported, and waited for, as not yet pressable.
 */
export function useStepPress<Event = GestureResponderEvent>(
  onPress: ((event: Event) => void) | null | undefined,
): { onPress: ((event: Event) => void) | undefined; disabled: boolean } {
  const { heldOff, takesPress } = use(StepPressContext);
  return {
    onPress: onPress
      ? (event: Event) => {
          if (takesPress()) onPress(event);
        }
      : undefined,
    disabled: heldOff,
  };
}

/** A `Pressable` whose presses go through the step's gate: every answer and entry uses it. */
export function StepPressable({ onPress, disabled, ...props }: PressableProps) {
  const press = useStepPress(onPress);
  return <Pressable {...props} onPress={press.onPress} disabled={!!disabled || press.disabled} />;
}
