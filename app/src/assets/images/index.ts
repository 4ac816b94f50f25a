import type { ImageSourcePropType } from 'react-native';

import { isPublicEdition } from '../../config/environment';

const publicEdition = isPublicEdition();

export const images = {
  check: require('./check.png') as ImageSourcePropType,
  envelope: require('./envelope.png') as ImageSourcePropType,
  maintenance: require('./maintenance.png') as ImageSourcePropType,
  offline: require('./offline.png') as ImageSourcePropType,
  backArrow: require('./back-arrow.png') as ImageSourcePropType,
  /** Public edition only: the waves behind the lower half of the password-reset screen. */
  resetDecoration: require('./reset-decoration-public.png') as ImageSourcePropType,
  /** The build's edition picks the logo and the signed-out background. */
  logo: (publicEdition ? require('./logo-public.png') : require('./logo.png')) as ImageSourcePropType,
  splashBackground: (publicEdition ? require('./splash-background-public.png') : require('./splash-background.png')) as ImageSourcePropType,
} as const;
