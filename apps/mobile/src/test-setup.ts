// Shared set-up of the unit tests: DOM matchers, and a real IndexedDB stand-in for the browser
// storage tests.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});
