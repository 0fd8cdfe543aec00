/*
 * Runs the route binding, the overlay hosts and a hash router together in a test DOM, and checks
 * that overlays close with the page they were raised on and that back closes them one at a time
 * before it leaves the page. A test starts a router, opens overlays through the app's own
 * functions, then moves the history by a navigation, a browser back or a fake back key. It judges
 * the result by the router's location and by what each overlay's promise resolves to. Navigations
 * and back steps go through helpers that wait, because history steps finish later than the call
 * that starts them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { createHashRouter, type DataRouter, Outlet } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderRouter, settle, shownLocation } from '@/testing/router-test-kit';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { showAppBottomSheet, showAppDialog } from '@/ui/feedback/modal-stack';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { openViewerOverlay } from '@/ui/photo-viewer/viewer-overlays';
import { type BackButtonPlugin, OverlayRouteBinding } from './overlay-route-binding';

/**
 * Layout reads this when it renders, so a test sets it before startAt. It is null and not
 * undefined, since undefined would bring in the binding's default, which depends on the platform.
 */
let backButton: BackButtonPlugin | null = null;

function Layout() {
  return (
    <>
      <Outlet />
      <OverlayRouteBinding backButton={backButton} />
      <FeedbackHosts />
      <ViewerOverlayHost />
    </>
  );
}

function Page({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

// A page that asks something as soon as it is shown.
function AsksOnArrival() {
  // Passive effects run after layout effects, so this sheet opens after the binding has closed
  // what the previous page raised.
  useEffect(() => {
    void showAppBottomSheet(() => <p>Pilih kota</p>);
  }, []);
  return <h1>Kota</h1>;
}

/**
 * Only the first location is used, and '/a' when none is given. The four routes share one Layout
 * element, so the binding and its history guard stay mounted from page to page.
 */
function startAt(...locations: string[]): DataRouter {
  const { router } = renderRouter(locations[0] ?? '/a', () =>
    createHashRouter([
      {
        element: <Layout />,
        children: [
          { path: '/a', element: <Page name="A" /> },
          { path: '/b', element: <Page name="B" /> },
          { path: '/c', element: <Page name="C" /> },
          { path: '/kota', element: <AsksOnArrival /> },
        ],
      },
    ]),
  );
  return router;
}

async function pushTo(router: DataRouter, location: string) {
  await settle(() => router.navigate(location));
}

/** The browser's back, and the history steps it sets off, settled. */
async function pressBack() {
  // history.back() returns before its popstate event arrives, so act stays open over a few short
  // timers; the guard's handler and the React updates it causes then fall inside it.
  await act(async () => {
    window.history.back();
    // A step of ours may set off one more (stepping over an entry left behind).
    for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

function sheetOn(text: string) {
  return showAppBottomSheet<string>((close) => (
    <div>
      <p>{text}</p>
      <button type="button" onClick={() => close('ok')}>
        Pilih
      </button>
    </div>
  ));
}

// Without this reset, the fake back key of one test would reach the tests after it.
afterEach(() => {
  backButton = null;
});

describe('overlays and the router', () => {
  it('closes what a page raised when the user leaves it, answering as dismissed', async () => {
    const router = startAt('/a');
    await pushTo(router, '/b');
    const sheet = sheetOn('Share meja');
    // Not being dismissible must not keep the dialog open once its page is gone: it still answers
    // null.
    const notice = showAppDialog<true>(() => <p>Belum diterima 😔</p>, { dismissible: false });
    const question = askConfirm('Keluar dari akun?', 'Lo harus login ulang pake OTP WhatsApp.');
    await screen.findByText('Belum diterima 😔');
    await pushTo(router, '/c');
    await expect(sheet).resolves.toBeNull();
    await expect(notice).resolves.toBeNull();
    // A dismissed confirmation answers false where a sheet or dialog answers null, so callers can
    // treat it as a plain no.
    await expect(question).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByText('Belum diterima 😔')).toBeNull());
    expect(screen.queryByText('Share meja')).toBeNull();
    expect(screen.getByRole('heading', { name: 'C' })).toBeInTheDocument();
  });

  it('keeps a sheet the new page opens as it arrives', async () => {
    const router = startAt('/a');
    const left = sheetOn('Share meja');
    await screen.findByText('Share meja');
    await pushTo(router, '/kota');
    await expect(left).resolves.toBeNull();
    expect(await screen.findByText('Pilih kota')).toBeInTheDocument();
  });

  it('closes a viewer opened on a page the user leaves', async () => {
    const router = startAt('/a');
    const viewer = openViewerOverlay(() => <p>Foto 1</p>, {
      enterMs: 0,
      exitMs: 0,
      enterCurve: 'linear',
      exitCurve: 'linear',
      label: 'Foto',
    });
    await screen.findByText('Foto 1');
    await pushTo(router, '/b');
    await viewer.closed;
    await waitFor(() => expect(screen.queryByText('Foto 1')).toBeNull());
  });

  // However many overlays are open, the history holds one marked entry. Each back removes it, the
  // guard closes the top overlay and, while others remain, pushes a new one. The order is viewer,
  // dialog, sheet, as the viewers' stack is asked first even when something else opened later.
  // After the third back no mark is left, so the fourth is the router's own step from /b to /a.
  it('lets back close the top overlay, then the next, and only then leave the page', async () => {
    const router = startAt('/a');
    await pushTo(router, '/b');
    const sheet = sheetOn('Share meja');
    const dialog = showAppDialog<true>(() => <p>Belum diterima 😔</p>, { dismissible: false });
    const viewer = openViewerOverlay(() => <p>Foto 1</p>, {
      enterMs: 0,
      exitMs: 0,
      enterCurve: 'linear',
      exitCurve: 'linear',
      label: 'Foto',
    });
    await screen.findByText('Foto 1');

    await pressBack();
    await viewer.closed;
    expect(shownLocation(router)).toBe('/b');
    await pressBack();
    await expect(dialog).resolves.toBeNull();
    expect(shownLocation(router)).toBe('/b');
    await pressBack();
    await expect(sheet).resolves.toBeNull();
    expect(shownLocation(router)).toBe('/b');
    await waitFor(() => expect(screen.getByRole('heading', { name: 'B' })).toBeInTheDocument());
    await pressBack();
    expect(shownLocation(router)).toBe('/a');
  });

  it('leaves no history entry behind when an overlay is closed by its own button', async () => {
    const user = userEvent.setup();
    const router = startAt('/a');
    await pushTo(router, '/b');
    const sheet = sheetOn('Share meja');
    await user.click(await screen.findByRole('button', { name: 'Pilih' }));
    // The answer is held until the guard has stepped back off its marked entry, so once this
    // resolves a single back is enough to reach /a. Had the entry stayed, that back would only
    // have landed on /b.
    await expect(sheet).resolves.toBe('ok');
    await pressBack();
    expect(shownLocation(router)).toBe('/a');
  });

  it('answers the caller once the history is in order, so its navigation lands right', async () => {
    const user = userEvent.setup();
    const router = startAt('/a');
    await pushTo(router, '/b');
    // The navigation starts as soon as the answer arrives. If the answer came while the guard's
    // own back step was still pending, that step could take the user off /c again.
    const chosen = sheetOn('Share meja').then((value) => {
      if (value) void router.navigate('/c');
    });
    await user.click(await screen.findByRole('button', { name: 'Pilih' }));
    await act(() => chosen);
    await settle();
    expect(shownLocation(router)).toBe('/c');
    await pressBack();
    expect(shownLocation(router)).toBe('/b');
    await pressBack();
    expect(shownLocation(router)).toBe('/a');
  });

  // At the first back the history is /a, /b, the marked copy of /b, then /c. The step lands on the
  // copy, whose router index is lower than that of /c, so the guard knows the user came backwards
  // and steps back once more, to the real /b.
  it('steps over the entry an overlay left when the page changed under it', async () => {
    const router = startAt('/a');
    await pushTo(router, '/b');
    const sheet = sheetOn('Share meja');
    await screen.findByText('Share meja');
    // A link from the sheet, say: the page changes while the sheet is up.
    await pushTo(router, '/c');
    await expect(sheet).resolves.toBeNull();
    await pressBack();
    expect(shownLocation(router)).toBe('/b');
    await pressBack();
    expect(shownLocation(router)).toBe('/a');
  });

  it("closes the top overlay on Android's back key, else goes back or leaves the app", async () => {
    let onBack: ((event: { canGoBack: boolean }) => void) | null = null;
    const exitApp = vi.fn(() => Promise.resolve());
    backButton = {
      addListener: (_name, listener) => {
        onBack = listener;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      exitApp,
    };
    const router = startAt('/a');
    await pushTo(router, '/b');
    // The listener is registered in an effect, so a key pressed before this point would have
    // nobody to receive it.
    await waitFor(() => expect(onBack).not.toBeNull());
    const sheet = sheetOn('Share meja');
    await screen.findByText('Share meja');
    const press = async (canGoBack: boolean) => {
      await act(async () => {
        onBack?.({ canGoBack });
        for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
      });
    };
    // canGoBack is true here, yet the open sheet comes first. Closing it makes the guard step back
    // off its own entry, which is why press waits as pressBack does.
    await press(true);
    await expect(sheet).resolves.toBeNull();
    expect(shownLocation(router)).toBe('/b');
    await press(true);
    expect(shownLocation(router)).toBe('/a');
    expect(exitApp).not.toHaveBeenCalled();
    await press(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
