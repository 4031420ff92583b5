import { useNavigation } from '@react-navigation/native';

/** "Previous step": back one screen, or undefined where nothing lies under this one. */
export default function useStepBack(): (() => void) | undefined {
  const navigation = useNavigation();
  return navigation.canGoBack() ? () => navigation.goBack() : undefined;
}
