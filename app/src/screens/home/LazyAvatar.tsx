import { View } from 'react-native';

import { lazyComponent } from '../../components/lazyComponent';

/** The avatar, loaded with its image library when first drawn; its place is kept until then. */
export const Avatar = lazyComponent(
  () => import('./Avatar'),
  'Avatar',
  ({ size }) => <View style={{ width: Number(size), height: Number(size) }} />,
);
