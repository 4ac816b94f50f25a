import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// `CONSOLE_API_URL` is fixed into the build; the static server's policy allows only that API.
export default defineConfig({
  plugins: [react()],
  envPrefix: 'CONSOLE_',
  build: { chunkSizeWarningLimit: 700 },
  server: { fs: { allow: ['..'] } },
});
