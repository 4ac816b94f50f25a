import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LOADING_COLOR, type PortalWebViewProps } from './portalWebViewSettings';

/**
 * The browser build embeds the page in a frame. A page in a frame is requested with the browser's own
 * user agent: no web page can set another.
 */
export function PortalWebView({ uri, testID }: PortalWebViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        src={uri}
        title="Paygrove"
        allow="camera; microphone; geolocation; autoplay; fullscreen"
        onLoad={() => setLoading(false)}
        style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
      />
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={LOADING_COLOR} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
