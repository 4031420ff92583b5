import {
  focusManager,
  notifyManager,
  onlineManager,
  type Query,
  QueryClient,
  QueryClientProvider,
} from '@tanstack/react-query';
import { addNetworkStateListener } from 'expo-network';
import { type ReactNode, useState } from 'react';
import { AppState } from 'react-native';

// The app is "focused" while it is in the foreground.
focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state) =>
    setFocused(state === 'active'),
  );
  return () => subscription.remove();
});

// Online while the device has a network that is not known to lack the internet.
onlineManager.setEventListener((setOnline) => {
  const subscription = addNetworkStateListener(({ isConnected, isInternetReachable }) =>
    setOnline(isConnected !== false && isInternetReachable !== false),
  );
  return () => subscription.remove();
});

// A read's outcome reaches its screen in the turn its reply lands, not on a timer after it, so
// it is never held back by a timer (also not by the faked timers of a test).
notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

const failed = (query: Query) => query.state.status === 'error';

/**
 * How the tabs read: each read once, without retries of its own (a failure says so at once and
 * offers "Try again"); again by itself only after a failure, when the app comes back to the
 * foreground or the connection comes back. Reads are tried whatever the device reports about
 * the network, so a wrong report never keeps one from being made. Entries go with the screen
 * that reads them (see useRemoteData), so none waits for a collection timer.
 */
function createRemoteDataClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: failed,
        refetchOnReconnect: failed,
        gcTime: Infinity,
      },
    },
  });
}

/** Holds the remote reads of the screens below it. */
export default function RemoteDataProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createRemoteDataClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
