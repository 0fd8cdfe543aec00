import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryQrScanner } from '@/core/platform/qr-scanner-memory';
import { QrScannerView } from './qr-scanner-view';

describe('QrScannerView', () => {
  it('hands on the first code of each read, never an empty one, and stops the scan when it goes', async () => {
    const scanner = new MemoryQrScanner();
    const onCode = vi.fn();
    const view = render(<QrScannerView scanner={scanner} onCode={onCode} onError={vi.fn()} />);
    await waitFor(() => expect(scanner.running).toBe(1));
    act(() => {
      scanner.show('PERTAMA', 'KEDUA');
      scanner.show('');
    });
    expect(onCode.mock.calls).toEqual([['PERTAMA']]);
    view.unmount();
    expect(scanner.running).toBe(0);
  });

  it('stops a scan whose camera opens only after the view has gone', async () => {
    const scanner = new MemoryQrScanner();
    let open: () => void = () => {};
    scanner.startDelay = () => new Promise<void>((resolve) => (open = resolve));
    const view = render(<QrScannerView scanner={scanner} onCode={vi.fn()} onError={vi.fn()} />);
    view.unmount();
    await act(async () => open());
    expect(scanner.sessions).toHaveLength(1);
    expect(scanner.running).toBe(0);
  });

  it('reports a camera that cannot start', async () => {
    const scanner = new MemoryQrScanner();
    scanner.startFailure = new Error('NotAllowedError: Permission denied');
    const onError = vi.fn();
    render(<QrScannerView scanner={scanner} onCode={vi.fn()} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(scanner.startFailure));
  });
});
