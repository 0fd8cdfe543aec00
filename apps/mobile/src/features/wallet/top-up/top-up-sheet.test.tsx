import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryShare, type MemoryShareOptions } from '@/core/platform/share-memory';
import { UrlLaunchNotAvailableError } from '@/core/platform/url-launcher';
import { MemoryUrlLauncher } from '@/core/platform/url-launcher-memory';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import type { TopUpPackage } from '@/models/top-up-package';
import {
  answersByLine,
  errorReply,
  jsonReply,
  type LineAnswer,
  lostConnection,
} from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { TopUpSheet } from './top-up-sheet';
import { topUpTexts } from './use-top-up-order';

/**
 * The parts add up: 50,000 + 5,500 + 500 = 56,000, the same total the order answer carries.
 */
const pkg: TopUpPackage = {
  id: 'pkg_500',
  tokens: 500,
  baseRp: 50_000,
  ppnRp: 5500,
  adminFeeRp: 500,
  totalRp: 56_000,
};

/**
 * The id in the status and pay lines is the `order_id` from `order()`, so these answers are
 * reached only when the sheet uses the id the create call returned.
 */
const create = 'POST /wallet/topup';
const status = 'GET /wallet/topup/top_1';
const pay = 'POST /wallet/topup/top_1/pay-mock';

/**
 * Overrides are spread last, so a field given as `undefined` replaces its default too; that is how
 * a test makes an order without a gateway, amount or code.
 */
function order(fields: Record<string, unknown> = {}) {
  // The expiry is read from the clock at call time. Under fake timers no time passes until a test
  // ticks, so the countdown still shows exactly 15:00.
  return {
    order_id: 'top_1',
    qris_payload: '00020101021226370016ID.CO.KELURVANA.WWW6304ABCD',
    total_rp: 56_000,
    expires_at: new Date(Date.now() + 15 * 60_000).toISOString(),
    status: 'pending',
    gateway: 'mock',
    ...fields,
  };
}

/**
 * Gives a function rather than a finished reply, so each request gets its own body and an expiry
 * counted from the moment it is answered, even when the answers are set up before the fake clock
 * is.
 */
const orderAnswer =
  (fields: Record<string, unknown> = {}) =>
  () =>
    jsonReply(200, order(fields));

/** A promise the test settles when it likes, for an answer that arrives late. */
function later() {
  // The no-op only gives the variable a value for the type checker; the promise executor runs
  // synchronously, so the real resolver is in place before `later` returns.
  let settle: (response: Response) => void = () => {};
  const promise = new Promise<Response>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

interface SheetOptions {
  readonly share?: MemoryShareOptions;
  /**
   * Left out means a small default picture; null means there is nothing to draw. The two must stay
   * distinct.
   */
  readonly image?: Blob | null;
  /** How handing over the payment page goes; it succeeds unless given. */
  readonly launch?: (uri: string) => void | Promise<void>;
}

/**
 * Answers given as a list serve successive calls of the same line in turn, which lets a status go
 * from pending to paid between two polls.
 */
function renderSheet(
  answers: Record<string, LineAnswer | readonly LineAnswer[]>,
  options: SheetOptions = {},
) {
  const scripted = scriptedAppServices(answersByLine(answers));
  const toasts: string[] = [];
  const launcher = new MemoryUrlLauncher({ launch: options.launch });
  const share = new MemoryShare(options.share);
  const onClose = vi.fn();
  const view = renderWithApp(
    <TopUpSheet
      pkg={pkg}
      recipient={null}
      onClose={onClose}
      deps={{
        share,
        toast: (message) => toasts.push(message),
        launcher,
        // Compares with `undefined` instead of using `??`, which would turn a deliberate null into
        // the default picture.
        composeImage: async () => (options.image === undefined ? new Blob(['png']) : options.image),
      }}
    />,
    { services: scripted.services },
  );
  // Counts requests sent so far with exactly this method and path; call it again after each step,
  // as the number is not live.
  const count = (line: string) => scripted.lines().filter((l) => l === line).length;
  // `opened` is picked up before any button is pressed, so it works only as long as the launcher
  // keeps adding to that same array.
  return { ...view, toasts, opened: launcher.launched, share, onClose, count, sent: scripted.sent };
}

const amountPanel = () => document.querySelector('[data-qris-amount]');
/**
 * Flushes pending promise callbacks and the React updates they cause without moving the fake
 * clock, so no poll can fall due here.
 */
const settle = () => act(async () => undefined);
/**
 * The async variant lets promises resolve between timers, so an answer to the poll at 3 s is
 * handled before the one at 6 s starts.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Returns null instead of throwing, so tests can also assert that a button is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Settles after the click because the sheet's handlers are asynchronous: their outcome shows only
 * once the scripted answer has come through.
 */
const press = async (name: string) => {
  const target = button(name);
  if (!target) throw new Error(`no button "${name}"`);
  fireEvent.click(target);
  await settle();
};

// The clock has to be faked before the sheet renders, or its poll interval would be a real one
// that `tick` cannot move. Canvas code gets a null context, so nothing is drawn.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TopUpSheet', () => {
  it('shows a mock order with its exact amount and only the simulated payment, then celebrates it', async () => {
    const { queryClient, count } = renderSheet({
      [create]: orderAnswer(),
      [pay]: jsonReply(200, { status: 'paid' }),
      [status]: orderAnswer(),
    });
    await settle();
    expect(screen.getByText('Scan & Bayar QRIS')).toBeInTheDocument();
    expect(amountPanel()).toHaveTextContent(/^BAYAR TEPATRp56\.000nominal/);
    expect(screen.getByRole('img', { name: 'Kode QRIS pembayaran' })).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('Hangus dalam 15:00');
    // A mock order hides saving and the "already paid?" hint, which is why the saving tests
    // further down use another gateway.
    expect(button('Simpan QR ke Galeri')).toBeNull();
    expect(screen.queryByText('Udah bayar? Tunggu ya, otomatis kok ✨')).toBeNull();
    await press('Bayar sekarang (simulasi)');
    expect(screen.getByText('Pembayaran diterima! 🎉')).toBeInTheDocument();
    expect(screen.getByText('500 token udah masuk ke wallet lo 🎉')).toBeInTheDocument();
    expect(button('Mantap!')).toBeInTheDocument();
    expect(queryClient.getQueryData(walletKeys.changeCounter())).toBe(1);
    // 9 s would hold three polls at 3 s each. None is sent, because the paid answer stopped the
    // interval before its first tick.
    await tick(9000);
    expect(count(status)).toBe(0);
  });

  // Only an exact match with the mock gateway offers the simulation, so a missing gateway must
  // behave like a real one.
  it.each<[string, Record<string, unknown>]>([
    ['no gateway', { gateway: undefined }],
    ['a real gateway', { gateway: 'xendit' }],
  ])(
    'offers no simulated payment for an order with %s, only saving and sharing its code',
    async (_name, fields) => {
      renderSheet({ [create]: orderAnswer(fields) });
      await settle();
      expect(button('Bayar sekarang (simulasi)')).toBeNull();
      expect(button('Simpan QR ke Galeri')).toBeInTheDocument();
      expect(button('Bagikan QR')).toBeInTheDocument();
      expect(screen.getByText('Udah bayar? Tunggu ya, otomatis kok ✨')).toBeInTheDocument();
    },
  );

  it('takes an empty pay answer for no answer: the order status decides, and the success comes once', async () => {
    const { queryClient, count } = renderSheet({
      [create]: orderAnswer(),
      [pay]: jsonReply(200, {}),
      [status]: [orderAnswer(), orderAnswer({ status: 'paid' })],
    });
    await settle();
    await press('Bayar sekarang (simulasi)');
    expect(screen.queryByText('Pembayaran diterima! 🎉')).toBeNull();
    // The clock has not moved yet, so this one call is the immediate check made after the empty
    // pay answer, not an interval tick.
    expect(count(status)).toBe(1);
    expect(button('Bayar sekarang (simulasi)')).toBeEnabled();
    await tick(3000);
    expect(screen.getByText('Pembayaran diterima! 🎉')).toBeInTheDocument();
    // Of the two status calls, the first said pending and the second, at 3 s, said paid. Three
    // more periods must add no call and no second wallet change.
    await tick(9000);
    expect(count(status)).toBe(2);
    expect(queryClient.getQueryData(walletKeys.changeCounter())).toBe(1);
  });

  it('never starts a poll while the previous one is still out', async () => {
    const slow = later();
    const { count, queryClient } = renderSheet({
      [create]: orderAnswer(),
      [status]: () => slow.promise,
    });
    await settle();
    // Ticks fall at 3, 6 and 9 s. The first sends the request; the other two find it unanswered
    // and skip, leaving a count of one.
    await tick(9500);
    expect(count(status)).toBe(1);
    slow.settle(jsonReply(200, order({ status: 'paid' })));
    await settle();
    expect(screen.getByText('Pembayaran diterima! 🎉')).toBeInTheDocument();
    expect(queryClient.getQueryData(walletKeys.changeCounter())).toBe(1);
  });

  it.each(['expired', 'failed'])(
    'stops polling a %s order and takes its actions away',
    async (closed) => {
      const { count } = renderSheet({
        [create]: orderAnswer(),
        [status]: orderAnswer({ status: closed }),
      });
      await settle();
      await tick(3000);
      expect(screen.getByText(topUpTexts.orderClosed)).toBeInTheDocument();
      expect(button('Bayar sekarang (simulasi)')).toBeNull();
      expect(button('Tutup')).toBeInTheDocument();
      // The closing answer came with the first poll at 3 s, so the count stays at one through
      // three further periods.
      await tick(9000);
      expect(count(status)).toBe(1);
    },
  );

  it('keeps polling through a failed status call', async () => {
    const { count } = renderSheet({
      [create]: orderAnswer(),
      [status]: [lostConnection(), orderAnswer({ status: 'paid' })],
    });
    await settle();
    // The poll at 3 s fails and is swallowed; the interval lives on and the one at 6 s brings the
    // paid status.
    await tick(6000);
    expect(count(status)).toBe(2);
    expect(screen.getByText('Pembayaran diterima! 🎉')).toBeInTheDocument();
  });

  // The third column is the address expected to reach the launcher; null means none was opened and
  // the user is told so.
  it.each<[string, string, string | null, SheetOptions]>([
    ['an https page', 'https://pay.example.id/o/1', 'https://pay.example.id/o/1', {}],
    ['a plain http page', 'http://pay.example.id/o/1', null, {}],
    ['a script', 'javascript:alert(1)', null, {}],
    [
      'an https page no application takes',
      'https://pay.example.id/o/1',
      null,
      {
        // Here the address itself is acceptable and the launcher fails, so the toast has to come
        // from the caught error rather than from the https check.
        launch: () => {
          throw new UrlLaunchNotAvailableError('no browser');
        },
      },
    ],
  ])('opens %s only when it is https and handed over', async (_name, url, expected, options) => {
    const { opened, toasts } = renderSheet(
      { [create]: orderAnswer({ payment_url: url }) },
      options,
    );
    await settle();
    expect(screen.getByText('Bayar sekarang')).toBeInTheDocument();
    // With a payment page the code is not shown, although the order still carries a QRIS payload.
    expect(screen.queryByRole('img', { name: 'Kode QRIS pembayaran' })).toBeNull();
    await press('Buka halaman pembayaran 🔒');
    expect(opened).toEqual(expected === null ? [] : [expected]);
    expect(toasts).toEqual(expected === null ? [topUpTexts.pageNotOpened] : []);
    // Enabled again after success and failure alike, so the page can be reopened while the order
    // is unpaid.
    expect(button('Buka halaman pembayaran 🔒')).toBeEnabled();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no amount', { total_rp: undefined }, topUpTexts.noAmount],
    ['an amount of zero', { total_rp: 0 }, topUpTexts.noAmount],
    ['an amount that is no number', { total_rp: 'Rp56.000' }, topUpTexts.noAmount],
    ['no code', { qris_payload: undefined }, topUpTexts.noCode],
    ['a blank code', { qris_payload: '  ' }, topUpTexts.noCode],
  ])(
    'shows an error instead of "Rp0" or a blank code for a QRIS order with %s, and "Coba lagi" makes a new one',
    async (_name, fields, text) => {
      const { count, sent } = renderSheet({
        [create]: [orderAnswer(fields), orderAnswer()],
      });
      await settle();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.queryByText('Rp0')).toBeNull();
      expect(screen.queryByRole('img', { name: 'Kode QRIS pembayaran' })).toBeNull();
      // Two poll periods pass without a status call: an unusable order is turned down before it is
      // kept or watched, which also leaves "Coba lagi" free to create another.
      await tick(6000);
      expect(count(status)).toBe(0);
      await press('Coba lagi');
      expect(amountPanel()).toHaveTextContent(/^BAYAR TEPATRp56\.000nominal/);
      // The retry must carry a new idempotency key; repeating the first would ask for the same
      // unusable order again.
      const keys = sent.map((r) => r.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(keys[0]).not.toBe(keys[1]);
    },
  );

  // Covers three sources of the text: a code with its own wording in the sheet, the server's
  // message for a code without one, and the general connection text.
  it.each<[string, LineAnswer, string]>([
    ['the gateway refuses', errorReply(502, 'GATEWAY_ERROR'), topUpTexts.gatewayError],
    [
      'the server says why',
      errorReply(400, 'X', 'Paket lagi nggak dijual.'),
      'Paket lagi nggak dijual.',
    ],
    ['the connection is lost', lostConnection(), 'Koneksi bermasalah — coba lagi ya.'],
  ])('when %s, shows why with "Coba lagi"', async (_name, answer, text) => {
    renderSheet({ [create]: answer });
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(button('Coba lagi')).toBeInTheDocument();
  });

  it('leaves no poll running when the sheet closes while the order is being created', async () => {
    const slow = later();
    const { unmount, count } = renderSheet({ [create]: () => slow.promise });
    // Closes before the create call is answered. The late order must then be dropped before the
    // interval is set up, hence no status call in 9 s.
    unmount();
    slow.settle(jsonReply(200, order()));
    await settle();
    await tick(9000);
    expect(count(status)).toBe(0);
  });

  it('shows the failure of the simulated payment call and lets it be tried again', async () => {
    const { toasts } = renderSheet({ [create]: orderAnswer(), [pay]: lostConnection() });
    await settle();
    await press('Bayar sekarang (simulasi)');
    // A failed pay call leaves the order open: it gives a toast, not the error state, and the
    // button is released.
    expect(toasts).toEqual([topUpTexts.payCallFailed]);
    expect(button('Bayar sekarang (simulasi)')).toBeEnabled();
  });
});

describe('TopUpSheet: saving and sharing the code', () => {
  // Shared by the whole group, which works because the answer is a function evaluated anew for
  // each render's request.
  const qris = { [create]: orderAnswer({ gateway: 'xendit' }) };

  it('saves the picture to the album and says where it went', async () => {
    const { share, toasts } = renderSheet(qris);
    await settle();
    await press('Simpan QR ke Galeri');
    // The file name carries the order's total as plain digits, 56000, without the dot used on
    // screen.
    expect(share.savedImages.map((s) => [s.album, s.image.name, s.image.mimeType])).toEqual([
      ['KELURVANA', 'qris-kelurvana-rp56000.png', 'image/png'],
    ]);
    expect(toasts).toEqual([topUpTexts.savedToGallery]);
  });

  it('falls back to the share sheet with a hint when the gallery refuses', async () => {
    // A refusal is a normal result, not an error, so the same picture goes on to the share sheet
    // and the toast explains what to pick there.
    const { share, toasts } = renderSheet(qris, { share: { saveImage: async () => 'refused' } });
    await settle();
    await press('Simpan QR ke Galeri');
    expect(share.sharedFiles.map((s) => s.subject)).toEqual(['QRIS KELURVANA']);
    expect(toasts).toEqual([topUpTexts.chooseSaveImage]);
  });

  it('shares the picture with its subject, and says so when that fails', async () => {
    const failing = renderSheet(qris, {
      share: { shareFiles: () => Promise.reject(new Error('no sheet')) },
    });
    await settle();
    await press('Bagikan QR');
    // The fake records the file even though sharing rejects, so the attempt and its failure can
    // both be checked.
    expect(failing.share.sharedFiles[0]?.files[0]?.name).toBe('qris-kelurvana-rp56000.png');
    expect(failing.toasts).toEqual([topUpTexts.shareFailed]);
    expect(button('Bagikan QR')).toBeEnabled();
  });

  it('saves and shares nothing, silently, when there is no picture to make', async () => {
    const { share, toasts } = renderSheet(qris, { image: null });
    await settle();
    await press('Simpan QR ke Galeri');
    expect(share.savedImages).toEqual([]);
    expect(toasts).toEqual([]);
    // Leaving early for want of a picture must still clear the saving flag, or the button would
    // stay disabled.
    expect(button('Simpan QR ke Galeri')).toBeEnabled();
  });
});
