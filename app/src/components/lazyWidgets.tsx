import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazyComponent';

// Widgets that bring a large library with them, loaded when first drawn so that the first
// download of the web app leaves them out.

const holdsItsPlace = (props: Record<string, unknown>) => <View style={props.style as StyleProp<ViewStyle>} />;

export const QrScanner = lazyComponent(() => import('./camera/cameraViews'), 'QrScanner', holdsItsPlace);
export const SelfieCamera = lazyComponent(() => import('./camera/cameraViews'), 'SelfieCamera', holdsItsPlace);
/** The drop-down list of the pickers. */
export const Dropdown = lazyComponent(() => import('react-native-element-dropdown'), 'Dropdown');
