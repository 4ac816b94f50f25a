export { RootNavigator } from './RootNavigator';
export { navigationRef, replaceRootWithHome, rootGoBack } from './navigationRef';
export type * from './routes';
