export { AlertHost } from './AlertHost';
export { Button, type ButtonProps } from './Button';
export { Field, type FieldProps } from './Field';
export { OfflineScreen } from './OfflineScreen';
export { Screen, type ScreenProps } from './Screen';
export { Text, type TextProps } from './Text';
export { showToast } from './toast';
export { ToastHost } from './ToastHost';
export * from './dialogs';
