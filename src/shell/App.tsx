import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The store comes first: loading it starts restoring the persisted state.
import { store } from './store/store';
import CustomSplashScreen from './CustomSplashScreen';
import { hideNavigationBar } from './hideNavigationBar';
import { initialMetrics } from './initialMetrics';
import Navigation from './navigation/Navigation';
import useCachedResources from './useCachedResources';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The web layout has no splash: it shows the content from the first render.
const holdsSplash = Platform.OS !== 'web';

export default function App() {
  const ready = useCachedResources();
  useEffect(hideNavigationBar, [ready]);

  if (holdsSplash && !ready) return <CustomSplashScreen />;
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Navigation />
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </Provider>
  );
}
