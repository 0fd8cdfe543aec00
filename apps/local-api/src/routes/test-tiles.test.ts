/*
 * Checks that the tile route answers with a PNG header, open CORS and a log entry, and that
 * another file extension gets a 404.
 */
import { describe, expect, it } from 'vitest';
import { useTestApi } from '../testing/test-api';

describe('GET /__tiles/{z}/{x}/{y}.png', () => {
  const api = useTestApi();

  it('answers a 256-px PNG for any tile, across origins, and logs the request', async () => {
    const res = await api.get('/__tiles/13/6511/4145.png', undefined, {
      'user-agent': 'probe (x)',
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Bytes 1 to 3 of the PNG signature spell the format's name in ASCII.
    expect([...bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const view = new DataView(bytes.buffer);
    // Width sits at offset 16, after the 8-byte signature and the 4-byte length and 4-byte type of
    // the IHDR chunk; height follows at 20.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([256, 256]);
    const log = (await (await api.get('/__log')).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    expect(log.at(-1)).toMatchObject({
      path: '/__tiles/13/6511/4145.png',
      headers: { 'user-agent': 'probe (x)' },
    });
  });

  it('refuses a path that is not a tile', async () => {
    expect((await api.get('/__tiles/13/6511/4145.jpg')).status).toBe(404);
  });
});
