// Shared set-up of the unit tests: a real IndexedDB stand-in for the browser storage tests.
import 'fake-indexeddb/auto';
