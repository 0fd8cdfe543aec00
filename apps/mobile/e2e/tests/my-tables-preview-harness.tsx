// Bundled by my-tables-preview-sheet.e2e.ts into a page of the app's origin: the real app (its
// services, router and sheet host) with start-up marked done, plus a handle that opens the user
// preview sheet, which no built screen opens yet. Never part of the app's own build.
import { showUserPreviewSheet } from '../../src/features/profile/components/open-user-preview';
import { startHarnessApp } from '../support/harness-app';

declare global {
  interface Window {
    __openUserPreview?: (userId: string, roomId: string | null) => void;
  }
}

window.__openUserPreview = (userId, roomId) => void showUserPreviewSheet(userId, roomId);
startHarnessApp();
