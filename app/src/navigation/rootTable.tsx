import { createRootStackNavigator } from '../platform/rootStack';
import { Splash } from '../screens/startup/Splash';
import { lazyNavigator } from './lazyNavigator';
import type { RootStackParamList } from './routes';
import { stackFromTable } from './table';

// The signed-out and signed-in stacks, with the library's stack, are loaded when the gate leaves for one.
const unauthenticatedStack = lazyNavigator(() => import('./tables'), 'unauthenticatedStack');
const authenticatedStack = lazyNavigator(() => import('./tables'), 'authenticatedStack');

/** The root stack: no headers; it starts at the start-up gate, which every launch shows at once. */
export const rootStack = stackFromTable<RootStackParamList>(createRootStackNavigator)([
  { name: 'Splash', screen: Splash, header: 'none', still: true },
  { name: 'UnauthenticatedStack', screen: unauthenticatedStack, header: 'none', still: true },
  { name: 'AuthenticatedStack', screen: authenticatedStack, header: 'none' },
]);
