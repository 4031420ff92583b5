import { useNavigationState, useRoute } from '@react-navigation/native';

/**
 * Whether the stack holds a screen under this one to go back to. Read from the stack's state,
 * so a screen that comes back into view after the screens above it went learns it then; the
 * navigator's own `canGoBack` answers for its top screen at the time of the call.
 */
export default function useHasScreenBelow(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
}
