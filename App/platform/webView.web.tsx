/*
 * Draws an already checked address as an iframe that fills its parent in the browser. The frame's
 * sandbox is worked out from the page's origin and the app's own, and no referrer is sent.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameSandbox } from './webAddress';

export interface WebPageProps {
  /** An address already checked with `webAddress`. */
  uri: string;
}

export function WebPage({ uri }: WebPageProps) {
  return (
    <View style={styles.fill} testID="web-page">
      {createElement('iframe', {
        src: uri,
        sandbox: frameSandbox(uri, window.location.origin),
        referrerPolicy: 'no-referrer',
        title: '详情',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
