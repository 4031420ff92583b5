/*
 * Takes an address from the route, resolves it against the society's site and shows the result in
 * a web view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { resolveOnSite } from './links';
import type { RootStackParamList } from './navigation/types';
import { SOCIETY_SITE_URL } from './settings';

type WebViewScreenProps = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/** A page of the society's site; a path that leaves the site shows nothing. */
export default function WebViewScreen({ route }: WebViewScreenProps) {
  // Typed as unknown and read with optional chaining, because the declared parameters may be
  // absent at run time; anything but a string ends as an empty screen.
  const url: unknown = route.params?.event?.link?.url;
  const uri = typeof url === 'string' ? resolveOnSite(url, SOCIETY_SITE_URL) : undefined;
  return uri ? <WebView source={{ uri }} style={styles.page} /> : null;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
