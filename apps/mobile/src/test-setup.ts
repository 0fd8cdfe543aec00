// Shared set-up of the unit tests: DOM matchers, a real IndexedDB stand-in for the browser
// storage tests, and the scripted server's check that no call went unscripted.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { failOnUnscriptedCalls } from '@/testing/fake-api-client';

afterEach(() => {
  cleanup();
  failOnUnscriptedCalls();
});
