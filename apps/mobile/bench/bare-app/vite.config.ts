import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { srcAlias } from '../../vite/src-alias.js';

// Built like the app (same plugin, target and manifest), from this folder.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  resolve: { alias: srcAlias },
  plugins: [react()],
  logLevel: 'warn',
  build: { target: 'es2022', sourcemap: false, manifest: true, emptyOutDir: true },
});
