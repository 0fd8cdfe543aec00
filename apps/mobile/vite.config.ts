import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyMeta } from './vite/content-security-policy-plugin.js';
import { nightStyle } from './vite/night-style-plugin.js';
import { offlineWorker } from './vite/offline-worker-plugin.js';
import { srcAlias } from './vite/src-alias.js';

// The stand-in of the service; the dev server and the preview proxy API and socket calls to it so
// the app talks to one origin, as it does in production.
const apiTarget = process.env.LOCAL_API_URL ?? 'http://127.0.0.1:8787';
const proxy = {
  '/v1': { target: apiTarget, changeOrigin: true },
  '/ws': { target: apiTarget, ws: true, changeOrigin: true },
};

export default defineConfig({
  resolve: { alias: srcAlias },
  plugins: [react(), contentSecurityPolicyMeta(), nightStyle(), offlineWorker()],
  server: { port: 5173, strictPort: true, host: '127.0.0.1', proxy },
  preview: { proxy },
  build: { target: 'es2022', sourcemap: false, manifest: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'vite/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // Screen tests type and tap through whole forms; a loaded CI machine needs more than 5 s.
    testTimeout: 15_000,
  },
});
