import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface WebPageProps {
  /** An address already checked with `webAddress`. */
  uri: string;
}

// Without allow-same-origin the page cannot reach the app's window or storage, even on our own origin.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

export function WebPage({ uri }: WebPageProps) {
  return (
    <View style={styles.fill} testID="web-page">
      {createElement('iframe', {
        src: uri,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: '详情',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
