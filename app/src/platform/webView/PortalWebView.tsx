import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { DESKTOP_USER_AGENT, LOADING_COLOR, type PortalWebViewProps } from './portalWebViewSettings';

/** An outside page inside the app, presented as a desktop browser, every link kept inside the view. */
export function PortalWebView({ uri, testID }: PortalWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      userAgent={DESKTOP_USER_AGENT}
      javaScriptEnabled
      geolocationEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scalesPageToFit
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={() => true}
      setSupportMultipleWindows={false}
      // The face-recognition page needs the camera: granted to the portal's own pages, asked for others.
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={LOADING_COLOR} />
        </View>
      )}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
