import type { ImageSourcePropType } from 'react-native';

/** The dashboard's and the notification list's pictures (drawn by draw-home-pictures.mjs). */
export const homeImages = {
  avatar: require('./avatar.png') as ImageSourcePropType,
  bell: require('./bell.png') as ImageSourcePropType,
  bellUnread: require('./bell-unread.png') as ImageSourcePropType,
  gear: require('./gear.png') as ImageSourcePropType,
  pin: require('./pin.png') as ImageSourcePropType,
  coin: require('./coin.png') as ImageSourcePropType,
  scanner: require('./scanner.png') as ImageSourcePropType,
  clock: require('./clock.png') as ImageSourcePropType,
  chevron: require('./chevron.png') as ImageSourcePropType,
} as const;
