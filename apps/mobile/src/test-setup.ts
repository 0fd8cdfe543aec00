// Shared set-up of the unit tests: DOM matchers, a real IndexedDB stand-in for the browser
// storage tests, and the scripted server's check that no call went unscripted.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { failOnUnscriptedCalls } from '@/testing/fake-api-client';

// Screens built from lazy chunks can take over a second to appear on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  failOnUnscriptedCalls();
});
