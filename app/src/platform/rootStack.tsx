// The root stack's navigator: the library's stack here; the web draws its own (rootStack.web.tsx).
export { createStackNavigator as createRootStackNavigator } from '@react-navigation/stack';
