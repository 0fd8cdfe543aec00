import { describe, expect, it } from 'vitest';
import { CapacitorQrScanner, type NativeBarcodeScannerPlugin } from './qr-scanner-capacitor';

type ScanAnswer = { barcodes: { rawValue?: string }[] } | Error;

function plugin(answers: ScanAnswer[], moduleReady = true) {
  const calls: string[] = [];
  const fake: NativeBarcodeScannerPlugin = {
    isGoogleBarcodeScannerModuleAvailable: async () => ({ available: moduleReady }),
    installGoogleBarcodeScannerModule: async () => {
      calls.push('install');
    },
    scan: async (options) => {
      calls.push(`scan ${options.formats.join()}`);
      const answer = answers.shift() ?? new Error('canceled');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { fake, calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorQrScanner', () => {
  it('hands each read to the caller and opens again until the caller stops', async () => {
    const { fake, calls } = plugin([
      { barcodes: [{ rawValue: 'KLV-1' }, { rawValue: '' }] },
      { barcodes: [{ rawValue: 'KLV-2' }] },
    ]);
    const reads: (readonly string[])[] = [];
    const scanner = new CapacitorQrScanner(fake, async () => undefined);
    const session = await scanner.start((codes) => {
      reads.push(codes);
      if (codes[0] === 'KLV-2') session.stop();
    });
    await settle();
    expect(reads).toEqual([['KLV-1'], ['KLV-2']]);
    expect(calls).toEqual(['scan QR_CODE', 'scan QR_CODE']);
    expect(session.stopped).toBe(true);
    expect(session.stream).toBeNull();
  });

  it('ends the session when the user closes the scanner', async () => {
    const { fake } = plugin([new Error('scan canceled')]);
    const reads: (readonly string[])[] = [];
    const session = await new CapacitorQrScanner(fake, async () => undefined).start((codes) =>
      reads.push(codes),
    );
    await settle();
    expect(session.stopped).toBe(true);
    expect(reads).toEqual([]);
  });

  it('says "not available" while the scanner module is missing, and has it installed', async () => {
    const { fake, calls } = plugin([], false);
    await expect(new CapacitorQrScanner(fake).start(() => undefined)).rejects.toMatchObject({
      kind: 'notAvailable',
    });
    expect(calls).toEqual(['install']);
  });
});
