import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import type { ShareFile, ShareService } from '@/core/platform/share';
import type { UrlLauncher } from '@/core/platform/url-launcher';
import { announceWalletChange } from '@/features/wallet/api/wallet-providers';
import type { WalletRepository } from '@/features/wallet/api/wallet-repository';
import type { TopUpPackage } from '@/models/top-up-package';
import { mockGateway, type TopUpPayment } from '@/models/top-up-payment';
import { useScreenTimers } from '@/ui/screen-state/use-screen-timers';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { qrisFileName } from './qris-image';

/** How often an open order's status is asked for. */
const topUpPollMs = 3000;

export const topUpTexts = {
  gatewayError:
    'Pembayaran lagi ditolak sistem pembayaran 😔 Coba lagi nanti, ganti nominal, atau hubungi CS kalau kejadian terus.',
  orderClosed: 'Order kedaluwarsa. Buat lagi ya.',
  payFailed: 'Pembayaran gagal. Coba lagi ya.',
  payCallFailed: 'Pembayaran gagal — coba lagi.',
  pageNotOpened: 'Gak bisa buka halaman bayar. Coba lagi ya.',
  noAmount: 'Nominal pembayarannya nggak kebaca 😔 Tutup dulu, terus coba lagi ya.',
  noCode: 'Kode QRIS-nya nggak kebaca 😔 Tutup dulu, terus coba lagi ya.',
  savedToGallery: 'QRIS kesimpen di galeri 📥 — buka app bank/e-wallet → scan dari galeri',
  chooseSaveImage: 'Pilih "Simpan Gambar" biar QRIS masuk galeri 📥',
  saveFailed: 'Gagal simpan QRIS — screenshot aja ya',
  shareFailed: 'Gagal bagikan QRIS — screenshot aja ya',
} as const;

export interface TopUpSheetState {
  /** The created order; once set it stays. */
  readonly order: TopUpPayment | null;
  readonly errorText: string | null;
  readonly paid: boolean;
  /** A payment page is being opened or a simulated payment runs. */
  readonly busy: boolean;
  readonly saving: boolean;
  readonly sharing: boolean;
}

export interface TopUpOrderDeps {
  readonly repository: WalletRepository;
  readonly queryClient: QueryClient;
  readonly share: ShareService;
  /** Hands the payment page to the browser or the payment app; fails when it was not opened. */
  readonly launcher: Pick<UrlLauncher, 'launchExternal'>;
  /** The QRIS picture of a payload as PNG, or null when there is nothing to draw. */
  readonly composeImage: (payload: string) => Promise<Blob | null>;
  readonly toast: (message: string) => void;
}

interface TopUpOrderActions {
  readonly state: TopUpSheetState;
  readonly createTopUp: () => void;
  readonly simulatePayment: () => void;
  readonly openPaymentPage: () => void;
  readonly saveQrToGallery: () => void;
  readonly shareQr: () => void;
}

/** The order is paid by the simulated payment only when its gateway says so in so many words. */
export function isMockOrder(order: TopUpPayment): boolean {
  return order.gateway === mockGateway;
}

/** The payment page, only over https: anything else (http, a script, a bad text) is not opened. */
function httpsPaymentUrl(order: TopUpPayment): string | null {
  if (order.paymentUrl === null) return null;
  try {
    const url = new URL(order.paymentUrl.trim());
    if (url.protocol !== 'https:' || url.hostname === '') return null;
    if (url.username !== '' || url.password !== '') return null;
    return url.href;
  } catch {
    return null;
  }
}

const album = 'KELURVANA';
const shareSubject = 'QRIS KELURVANA';

/** The order's picture as a file, or null when there is nothing to draw. */
async function qrisFile(deps: TopUpOrderDeps, order: TopUpPayment): Promise<ShareFile | null> {
  const bytes = await deps.composeImage(order.qrisPayload);
  if (bytes === null) return null;
  return { name: qrisFileName(order.totalRp ?? 0), mimeType: 'image/png', bytes };
}

// The outcome of the share sheet (shared, dismissed, downloaded) is not looked at.
async function shareQrisFile(deps: TopUpOrderDeps, file: ShareFile): Promise<void> {
  await deps.share.shareFiles({ files: [file], subject: shareSubject });
}

const startState: TopUpSheetState = {
  order: null,
  errorText: null,
  paid: false,
  busy: false,
  saving: false,
  sharing: false,
};

/**
 * The top-up sheet's order: created when the sheet opens, watched every 3 s until it is paid,
 * expired or failed, paid by the simulated payment or on the payment page, and its code saved or
 * shared. A poll never starts while the previous one is still out, and a paid order is
 * celebrated once, however its payment is noticed. Nothing runs after the sheet has closed.
 */
export function useTopUpOrder(
  pkg: TopUpPackage,
  recipientId: string | null,
  deps: TopUpOrderDeps,
): TopUpOrderActions {
  const [state, setState] = useState<TopUpSheetState>(startState);
  const stillShown = useStillShown();
  const timers = useScreenTimers();
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const order = useRef<TopUpPayment | null>(null);
  const paid = useRef(false);
  const busy = useRef(false);
  const keeping = useRef(false);
  const polling = useRef(false);
  const creating = useRef(false);
  const stopPoll = useRef<() => void>(() => {});

  const update = useCallback(
    (change: Partial<TopUpSheetState>) => {
      if (stillShown()) setState((s) => ({ ...s, ...change }));
    },
    [stillShown],
  );

  const markPaid = useCallback(() => {
    if (paid.current) return;
    paid.current = true;
    stopPoll.current();
    update({ paid: true });
    void announceWalletChange(depsRef.current.queryClient);
  }, [update]);

  const pollStatus = useCallback(async () => {
    const current = order.current;
    if (current === null || paid.current || polling.current) return;
    polling.current = true;
    let answer: TopUpPayment;
    try {
      answer = await depsRef.current.repository.fetchTopUp(current.id);
    } catch {
      return; // the next tick asks again
    } finally {
      polling.current = false;
    }
    if (!stillShown() || paid.current) return;
    if (answer.status === 'paid') markPaid();
    else if (answer.status === 'expired' || answer.status === 'failed') {
      stopPoll.current();
      update({ errorText: topUpTexts.orderClosed });
    }
  }, [markPaid, stillShown, update]);

  const createTopUp = useCallback(async () => {
    // A second tap on "Coba lagi" before it disappears would buy a second order.
    if (creating.current || order.current !== null) return;
    creating.current = true;
    update({ errorText: null });
    let created: TopUpPayment;
    try {
      created = await depsRef.current.repository.topUp(pkg.id, recipientId);
    } catch (error) {
      update({ errorText: apiErrorText(error, { GATEWAY_ERROR: topUpTexts.gatewayError }) });
      return;
    } finally {
      creating.current = false;
    }
    if (!stillShown()) return;
    // A QRIS code is paid by its exact amount: without one the code cannot be paid right.
    if (created.paymentUrl === null && created.totalRp === null) {
      update({ errorText: topUpTexts.noAmount });
      return;
    }
    // An empty code would draw a blank square that no banking app can scan.
    if (created.paymentUrl === null && created.qrisPayload.trim() === '') {
      update({ errorText: topUpTexts.noCode });
      return;
    }
    order.current = created;
    update({ order: created });
    stopPoll.current = timers.every(topUpPollMs, () => void pollStatus());
  }, [pkg.id, recipientId, pollStatus, stillShown, timers, update]);

  const simulatePayment = useCallback(async () => {
    const current = order.current;
    if (current === null || !isMockOrder(current) || busy.current || paid.current) return;
    busy.current = true;
    update({ busy: true });
    let status: string | null;
    try {
      status = await depsRef.current.repository.payMock(current.id);
    } catch {
      if (!stillShown()) return;
      busy.current = false;
      update({ busy: false });
      depsRef.current.toast(topUpTexts.payCallFailed);
      return;
    }
    if (!stillShown()) return;
    if (status === 'paid') markPaid();
    else if (status === null) {
      // The answer names no status, so it proves nothing: the order's own status decides.
      busy.current = false;
      update({ busy: false });
      void pollStatus();
    } else update({ errorText: topUpTexts.payFailed });
  }, [markPaid, pollStatus, stillShown, update]);

  const openPaymentPage = useCallback(async () => {
    const current = order.current;
    if (current?.paymentUrl == null || busy.current || paid.current) return;
    busy.current = true;
    update({ busy: true });
    const href = httpsPaymentUrl(current);
    let opened = href !== null;
    if (href !== null) {
      try {
        await depsRef.current.launcher.launchExternal(href);
      } catch {
        opened = false;
      }
    }
    if (!stillShown()) return;
    busy.current = false;
    update({ busy: false });
    if (!opened) depsRef.current.toast(topUpTexts.pageNotOpened);
  }, [stillShown, update]);

  const saveQrToGallery = useCallback(async () => {
    const current = order.current;
    if (current === null || keeping.current) return;
    keeping.current = true;
    update({ saving: true });
    try {
      const file = await qrisFile(depsRef.current, current);
      if (file === null) return;
      const saved = await depsRef.current.share.saveImage(file, album);
      if (!stillShown()) return;
      if (saved === 'saved') depsRef.current.toast(topUpTexts.savedToGallery);
      else {
        await shareQrisFile(depsRef.current, file);
        if (stillShown()) depsRef.current.toast(topUpTexts.chooseSaveImage);
      }
    } catch {
      if (stillShown()) depsRef.current.toast(topUpTexts.saveFailed);
    } finally {
      keeping.current = false;
      update({ saving: false });
    }
  }, [stillShown, update]);

  const shareQr = useCallback(async () => {
    const current = order.current;
    if (current === null || keeping.current) return;
    keeping.current = true;
    update({ sharing: true });
    try {
      const file = await qrisFile(depsRef.current, current);
      if (file !== null) await shareQrisFile(depsRef.current, file);
    } catch {
      if (stillShown()) depsRef.current.toast(topUpTexts.shareFailed);
    } finally {
      keeping.current = false;
      update({ sharing: false });
    }
  }, [stillShown, update]);

  // The order is created as the sheet opens (once, also under a double mount in development).
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the sheet opens
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void createTopUp();
  }, []);

  return {
    state,
    createTopUp: () => void createTopUp(),
    simulatePayment: () => void simulatePayment(),
    openPaymentPage: () => void openPaymentPage(),
    saveQrToGallery: () => void saveQrToGallery(),
    shareQr: () => void shareQr(),
  };
}
