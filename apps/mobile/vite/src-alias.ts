import { fileURLToPath } from 'node:url';

/** '@/x' is src/x, so imports name a layer instead of climbing folders. */
export const srcAlias = { '@': fileURLToPath(new URL('../src', import.meta.url)) };
