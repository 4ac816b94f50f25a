// The root view that native gestures (the stack's swipe back) need above every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
