import { useNavigation } from '@react-navigation/native';

import useHasScreenBelow from '../../shell/navigation/useHasScreenBelow';

/** "Previous step": back one screen, or undefined where nothing lies under this one. */
export default function useStepBack(): (() => void) | undefined {
  const navigation = useNavigation();
  const hasScreenBelow = useHasScreenBelow();
  return hasScreenBelow ? () => navigation.goBack() : undefined;
}
