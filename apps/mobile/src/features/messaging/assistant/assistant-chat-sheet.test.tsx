/*
 * Renders the sheet over a real controller and a fake REST client, then uses it as a person would,
 * by typing, pressing Enter and clicking buttons found by their accessible names. What is checked
 * is the screen, the requests sent and the location handed to `onOpen`. The last test covers the
 * colour function of the thinking dots by itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { answersByLine, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { AssistantChatController } from './assistant-chat-controller';
import { AssistantChatSheet } from './assistant-chat-sheet';
import { thinkingDotColor } from './assistant-thinking-row';

function sheetWith(answer: () => Response | Promise<Response>) {
  const { api, sent } = fakeApiClient(answersByLine({ 'POST /ai/chat': answer }));
  // A null position keeps the device out of the test and makes the city in the request the
  // fallback one.
  const controller = new AssistantChatController({ api, lastKnownPosition: async () => null });
  const onOpen = vi.fn();
  const onClose = vi.fn();
  render(<AssistantChatSheet controller={controller} onClose={onClose} onOpen={onOpen} />);
  return { sent, onOpen, onClose };
}

describe('AssistantChatSheet', () => {
  it('asks a suggestion, thinks with the field locked, then shows the answer and its cards', async () => {
    let release: (r: Response) => void = () => undefined;
    // The answer is held until `release` is called, which leaves time to look at the thinking row
    // and the locked field.
    const { sent, onOpen } = sheetWith(() => new Promise((resolve) => (release = resolve)));
    expect(screen.queryByRole('button', { name: 'Obrolan baru' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ada event apa nih di kotaku?' }));
    expect(await screen.findByText('Derazo lagi mikir…')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Tanya Derazo' })).toBeDisabled();
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
      message: 'Ada event apa nih di kotaku?',
      history: [],
      city: 'Pangkalpinang',
    });
    release(jsonReply(200, { reply: 'Ada nih:', rooms: [{ id: 'r_9', title: 'Nobar' }] }));
    await userEvent.click(await screen.findByRole('button', { name: 'Nobar · 🤝 Patungan' }));
    expect(onOpen).toHaveBeenCalledWith('/room/r_9');
    expect(screen.queryByText('Derazo lagi mikir…')).toBeNull();
  });

  it('sends typed text with the keyboard, keeps blanks unsent, and "Obrolan baru" brings back the welcome', async () => {
    const { sent } = sheetWith(() => jsonReply(200, { reply: 'Siap' }));
    const field = screen.getByRole('textbox', { name: 'Tanya Derazo' });
    // The refused blanks stay in the field, as a draft is cleared only when it is sent. The next
    // text is typed after them, and the controller trims the whole.
    await userEvent.type(field, '   {Enter}');
    expect(sent).toHaveLength(0);
    await userEvent.type(field, '  Halo Derazo  {Enter}');
    expect(await screen.findByText('Siap')).toBeInTheDocument();
    expect(field).toHaveValue('');
    expect(document.querySelector('[data-assistant-entry="user"]')).toHaveTextContent(
      /^Halo Derazo$/,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Obrolan baru' }));
    expect(screen.getByText('Hai, gw Derazo 🐾')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Obrolan baru' })).toBeNull();
  });

  it('runs the thinking dots as a wave from navy to cyan', () => {
    // For dot 0 the sine is 1 at t = 0.25, giving full cyan, and -1 at 0.75, giving the calm navy.
    // Dot 1 lags by 0.9 radians, so at 0.25 it is only about 81% of the way, near rgb(39, 201,
    // 232).
    expect(thinkingDotColor(0, 0.25)).toBe('rgb(34, 230, 255)');
    expect(thinkingDotColor(0, 0.75)).toBe('rgb(58, 76, 134)');
    expect(thinkingDotColor(1, 0.25)).not.toBe(thinkingDotColor(0, 0.25));
  });
});
