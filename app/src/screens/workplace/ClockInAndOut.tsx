/*
 * Shows the web page at the address usePortalAddress derives from timeLogAddress, framed by a
 * screen whose top edge is left out of its edges.
 */
import { Screen } from '../../components';
import { PortalWebView } from '../../platform/webView/PortalWebView';
import { timeLogAddress } from './portalAddress';
import { usePortalAddress } from './usePortalAddress';

export function ClockInAndOut() {
  const address = usePortalAddress(timeLogAddress);
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-ClockInAndOut">
      <PortalWebView uri={address} testID="portal-ClockInAndOut" />
    </Screen>
  );
}
