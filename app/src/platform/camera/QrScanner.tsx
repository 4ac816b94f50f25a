export { CameraQrScanner as QrScanner, type QrScannerProps } from './CameraQrScanner';
