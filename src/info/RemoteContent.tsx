import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLOR_DARK_BLUE } from '../shell/ui/colors';
import { NoConnection } from './Notice';
import type { RemoteData } from './useRemoteData';

interface RemoteContentProps<T> extends RemoteData<T> {
  children: (value: T) => ReactNode;
  loadingTestID?: string;
}

/** The spinner while nothing has come yet. */
export function LoadingSpinner({ testID }: { testID?: string }) {
  return (
    <ActivityIndicator
      style={styles.spinner}
      color={COLOR_DARK_BLUE}
      accessibilityLabel="Loading"
      testID={testID}
    />
  );
}

/**
 * What was read, a spinner while the first read runs, and the no-connection notice with its
 * retry after a failed read; what came before a failure stays under the notice.
 */
export default function RemoteContent<T>({
  value,
  failed,
  loading,
  reload,
  children,
  loadingTestID,
}: RemoteContentProps<T>) {
  return (
    <>
      {failed && <NoConnection onRetry={() => void reload()} />}
      {value !== undefined ? children(value) : loading && <LoadingSpinner testID={loadingTestID} />}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
});
