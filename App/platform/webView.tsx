import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { webAddress } from './webAddress';

export interface WebPageProps {
  /** An address already checked with `webAddress`. */
  uri: string;
}

// Pages may follow links, but only to http and https addresses; no messages pass between page and app.
const allowed = (request: { url: string }) => webAddress(request.url) !== null;

export function WebPage({ uri }: WebPageProps) {
  return (
    <NativeWebView
      testID="web-page"
      source={{ uri }}
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowed}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
