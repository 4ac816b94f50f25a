/*
 * Wraps one portal web page in a screen: usePortalAddress turns portalHomeAddress into the
 * address, and PortalWebView loads whatever address comes back.
 */
import { Screen } from '../../components';
import { PortalWebView } from '../../platform/webView/PortalWebView';
import { portalHomeAddress } from './portalAddress';
import { usePortalAddress } from './usePortalAddress';

export function PayPortal() {
  const address = usePortalAddress(portalHomeAddress);
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-PayPortal">
      <PortalWebView uri={address} testID="portal-PayPortal" />
    </Screen>
  );
}
