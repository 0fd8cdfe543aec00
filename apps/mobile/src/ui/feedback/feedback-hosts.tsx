// Every shared feedback surface of the app (snackbars, sheets, dialogs, the confirm question),
// mounted once at the root inside the router and providers. Features never mount their own.
import { ModalHost } from './modal-host';
import { SnackbarHost } from './snackbar-host';

export function FeedbackHosts() {
  return (
    <>
      <ModalHost />
      <SnackbarHost />
    </>
  );
}
