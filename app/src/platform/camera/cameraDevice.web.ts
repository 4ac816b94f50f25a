// Browsers without a native barcode detector decode with a WebAssembly module; it is served
// from the app's own origin (copied into public/ before the web export) instead of a CDN.
const ZXING_WASM_PATH = '/zxing_reader.wasm';

// The camera's scanner loads the same module when it starts, and decodes only once frames arrive:
// loading it here first sets the location before any decoding, and keeps it out of the first download.
void import('barcode-detector').then(({ prepareZXingModule }) =>
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + path),
    },
  }),
);

// The camera: its live preview (which also reads QR codes) and its permission.
export { CameraView, useCameraPermissions } from 'expo-camera';
