/** The identity of a desktop browser, which the portal's pages expect. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Safari/537.36';

export const LOADING_COLOR = '#009b88';

export interface PortalWebViewProps {
  uri: string;
  testID?: string;
}
