// Shared set-up of the unit tests: DOM matchers, and a real IndexedDB stand-in for the browser
// storage tests.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens built from lazy chunks can take over a second to appear on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
