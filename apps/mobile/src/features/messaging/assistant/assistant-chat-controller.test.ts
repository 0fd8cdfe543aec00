/*
 * Drives the assistant controller through a fake REST client that answers only `POST /ai/chat`,
 * with the device position injected. The tests read two things: the recorded request bodies, for
 * what the server is told, and the snapshot, for what the sheet would show. Those on overlapping
 * questions hold the response back in a promise, so they choose when each answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DevicePosition } from '@/core/platform/device-position';
import {
  answersByLine,
  errorReply,
  fakeApiClient,
  jsonReply,
  lostConnection,
  type SentRequest,
} from '@/testing/fake-api-client';
import { AssistantChatController } from './assistant-chat-controller';

const position = (latitude: number, longitude: number): DevicePosition => ({
  latitude,
  longitude,
  accuracyMeters: 10,
  mocked: false,
});

/**
 * `answer` is a function, so a test that sends several questions can build a new `Response` for
 * each; a response body can be read only once. `where` defaults to null, which leads to the
 * fallback city.
 */
function controllerWith(
  answer: () => Response | Error | Promise<Response | Error>,
  where: DevicePosition | null = null,
) {
  const { api, sent } = fakeApiClient(answersByLine({ 'POST /ai/chat': answer }));
  const lastKnownPosition = vi.fn(async () => where);
  const controller = new AssistantChatController({ api, lastKnownPosition });
  return { controller, sent, lastKnownPosition };
}

const bodyOf = (request: SentRequest | undefined) => JSON.parse(request?.body ?? 'null');
/**
 * Flattens the conversation to one line per entry, with `!` marking an error: 'assistant!: …' is a
 * failure and 'assistant: …' an ordinary answer.
 */
const texts = (controller: AssistantChatController) =>
  controller.getSnapshot().messages.map((m) => `${m.role}${m.isError ? '!' : ''}: ${m.text}`);

describe('AssistantChatController.send', () => {
  it('ignores blank questions and sends a trimmed one with the fallback city', async () => {
    const { controller, sent, lastKnownPosition } = controllerWith(() =>
      jsonReply(200, { reply: ' Halo! ' }),
    );
    // Blank text returns before the place is looked up, so the single position lookup checked at
    // the end comes from the two real questions.
    await controller.send('   ');
    expect(sent).toHaveLength(0);
    await controller.send('  Ada event?  ');
    await controller.send('Lagi dong');
    expect(bodyOf(sent[0])).toEqual({ message: 'Ada event?', history: [], city: 'Pangkalpinang' });
    expect(texts(controller)).toEqual([
      'user: Ada event?',
      'assistant: Halo!',
      'user: Lagi dong',
      'assistant: Halo!',
    ]);
    // The place is settled once per controller, found or not.
    expect(lastKnownPosition).toHaveBeenCalledTimes(1);
  });

  it('sends the position with its region name when the device has one', async () => {
    const { controller, sent } = controllerWith(
      () => jsonReply(200, { reply: 'ok' }),
      position(-2.13, 106.11),
    );
    await controller.send('Halo');
    // No `regionName` is injected, so the name comes from the default lookup. It equals the
    // fallback city here; `lat` and `lng` are what show that the position was used.
    expect(bodyOf(sent[0])).toMatchObject({ city: 'Pangkalpinang', lat: -2.13, lng: 106.11 });
  });

  it('sends only the last 6 earlier messages, and never the error entries', async () => {
    let call = 0;
    const { controller, sent } = controllerWith(() =>
      ++call === 2
        ? errorReply(500, 'INTERNAL', 'Server lagi sibuk')
        : jsonReply(200, { reply: `a${call}` }),
    );
    // Each question is awaited, so call number and question number stay equal: q2 fails and q8 is
    // `sent[7]`. Index 3 of the entries is the reply to q2, after q1, a1 and q2. Only that error
    // entry is left out of the history; q2 itself still counts among the 13.
    for (let i = 1; i <= 8; i++) await controller.send(`q${i}`);
    expect(texts(controller)[3]).toBe('assistant!: Server lagi sibuk');
    const history = bodyOf(sent[7]).history;
    // 14 earlier messages, one of them the error: the last 6 of the 13 others.
    expect(history).toEqual([
      { role: 'user', content: 'q5' },
      { role: 'assistant', content: 'a5' },
      { role: 'user', content: 'q6' },
      { role: 'assistant', content: 'a6' },
      { role: 'user', content: 'q7' },
      { role: 'assistant', content: 'a7' },
    ]);
  });

  it.each([
    [
      'an empty reply',
      jsonReply(200, { reply: '', rooms: [{ id: 'r1' }] }),
      'assistant: Derazo lagi bingung 🙀',
    ],
    [
      'a table without id',
      jsonReply(200, { reply: 'x', rooms: [{ title: 'T' }] }),
      'assistant!: Koneksi bermasalah — coba lagi ya.',
    ],
    [
      'a number key holding text',
      jsonReply(200, { reply: 'x', venues: [{ slug: 's', name: 'n', distKm: 'dekat' }] }),
      'assistant!: Koneksi bermasalah — coba lagi ya.',
    ],
    ['a body that is a list', jsonReply(200, []), 'assistant!: Koneksi bermasalah — coba lagi ya.'],
    [
      'a server refusal',
      errorReply(429, 'RATE_LIMITED', 'Pelan-pelan ya'),
      'assistant!: Pelan-pelan ya',
    ],
    ['no connection', lostConnection(), 'assistant!: Koneksi bermasalah — coba lagi ya.'],
  ])('answers %s with one entry', async (_case, answer, shown) => {
    const { controller } = controllerWith(() => answer);
    await controller.send('Halo');
    expect(texts(controller)).toEqual(['user: Halo', shown]);
    expect(controller.getSnapshot().thinking).toBe(false);
  });

  it('keeps the cards of an empty reply', async () => {
    const { controller } = controllerWith(() => jsonReply(200, { rooms: [{ id: 'r1' }] }));
    await controller.send('Halo');
    expect(controller.getSnapshot().messages[1]?.rooms.map((r) => r.id)).toEqual(['r1']);
  });

  it('takes one question at a time', async () => {
    let release: (r: Response) => void = () => undefined;
    const { controller, sent } = controllerWith(
      () => new Promise<Response>((resolve) => (release = resolve)),
    );
    // `send` sets `thinking` before its first `await`, so the second call already sees it and
    // returns without an entry or a request.
    const first = controller.send('satu');
    await controller.send('dua');
    // The request leaves only after the place is settled. Until then `release` is still the empty
    // function, and calling it would leave `first` pending for good.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release(jsonReply(200, { reply: 'jawab' }));
    await first;
    expect(texts(controller)).toEqual(['user: satu', 'assistant: jawab']);
  });

  it('drops the late answer of a question asked before "Obrolan baru"', async () => {
    const pending: ((r: Response) => void)[] = [];
    const { controller, sent } = controllerWith(
      () => new Promise<Response>((resolve) => pending.push(resolve)),
    );
    const old = controller.send('pertanyaan lama');
    // Waiting here makes sure the old question owns `pending[0]`, and that the reset happens while
    // its request is in flight.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    controller.reset();
    expect(controller.getSnapshot()).toEqual({ messages: [], thinking: false });

    const fresh = controller.send('pertanyaan baru');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The old answer arrives while the new question is still being answered.
    pending[0]?.(jsonReply(200, { reply: 'jawaban lama' }));
    // Once `old` has settled, the late answer has been fully handled, so the checks below prove
    // that it was dropped. `thinking` must stay true: it now belongs to the new question, and
    // clearing it would let a third one in.
    await old;
    expect(texts(controller)).toEqual(['user: pertanyaan baru']);
    expect(controller.getSnapshot().thinking).toBe(true);
    expect(bodyOf(sent[1]).history).toEqual([]);

    pending[1]?.(jsonReply(200, { reply: 'jawaban baru' }));
    await fresh;
    expect(texts(controller)).toEqual(['user: pertanyaan baru', 'assistant: jawaban baru']);
  });
});
