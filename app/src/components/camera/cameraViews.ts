// Both camera views in one module, so that the camera library loads once, with the first of them.
export { QrScanner } from './QrScanner';
export { SelfieCamera } from './SelfieCamera';
