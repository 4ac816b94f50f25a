// The camera: its live preview (which also reads QR codes) and its permission.
export { CameraView, useCameraPermissions } from 'expo-camera';
