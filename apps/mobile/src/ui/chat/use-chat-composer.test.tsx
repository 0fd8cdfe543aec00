/*
 * Drives the composer hook through a small form with a text field, two reply buttons and an output
 * for the reply target. The tests press a button, then read the field's text, its caret and the
 * target from the page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '@/models/chat-message';
import { useChatComposer } from './use-chat-composer';

const fromSari = ChatMessage.fromJson({
  sender_id: 'u_sari',
  sender_name: 'Sari Wulandari',
  body: 'Meja paling pojok ya',
});
/**
 * Carries no sender name, which leads to the "@?" mention.
 */
const system = ChatMessage.fromJson({ body: 'Rizky gabung' });

function Composer({ initial }: { initial: string }) {
  const composer = useChatComposer(initial);
  return (
    <>
      <textarea
        aria-label="Tulis pesan..."
        ref={(el) => {
          // Hands the real text field to the hook; the caret test reads its selection from this
          // same element.
          composer.inputRef.current = el;
        }}
        value={composer.text}
        onChange={(e) => composer.setText(e.target.value)}
      />
      <button type="button" onClick={() => composer.replyWithMention(fromSari)}>
        Sari
      </button>
      <button type="button" onClick={() => composer.replyWithMention(system)}>
        sistem
      </button>
      <output>{composer.replyTarget?.body ?? ''}</output>
    </>
  );
}

const field = () => screen.getByRole('textbox', { name: 'Tulis pesan...' }) as HTMLTextAreaElement;

describe('replyWithMention', () => {
  it('puts the mention in front, the caret after the whole text, and targets the message', async () => {
    render(<Composer initial="jam berapa?" />);
    // Starts the caret at the front, so its place at the end must come from the reply itself.
    field().setSelectionRange(0, 0);
    await userEvent.click(screen.getByRole('button', { name: 'Sari' }));
    expect(field().value).toBe('@Sari jam berapa?');
    expect([field().selectionStart, field().selectionEnd]).toEqual([17, 17]);
    expect(screen.getByRole('status')).toHaveTextContent('Meja paling pojok ya');
  });

  it('leaves a text that already mentions the sender as it is', async () => {
    render(<Composer initial="oke @Sari siap" />);
    await userEvent.click(screen.getByRole('button', { name: 'Sari' }));
    // The second press must not add a mention either, while the message stays the reply target.
    await userEvent.click(screen.getByRole('button', { name: 'Sari' }));
    expect(field().value).toBe('oke @Sari siap');
    expect(screen.getByRole('status')).toHaveTextContent('Meja paling pojok ya');
  });

  it('mentions "@?" for a message without a sender', async () => {
    render(<Composer initial="" />);
    await userEvent.click(screen.getByRole('button', { name: 'sistem' }));
    expect(field().value).toBe('@? ');
  });
});
