/*
 * Drives the create form through the rendered screen against scripted server answers, and checks
 * the fee parser on its own. A screen test hands `openForm` its answers by request line, queues
 * any pictures the picker should return, acts as the user, then checks the requests sent and what
 * the screen shows. The picture queue is shared between the mocked picker and the tests, so it is
 * emptied before each one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { joinFeeOf } from '@/features/communities/components/community-form-fields';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { CreateCommunityScreen } from './create-community-screen';

/**
 * `vi.mock` is hoisted above this line, but its picker reads the queue only when a picture is
 * picked, and by then the array exists.
 */
const picked: (File | null)[] = [];
vi.mock('@/ui/photo-viewer/pick-image-files', () => ({
  // Files come out in the order they were pushed. An empty queue gives null, the same answer as a
  // cancelled choice.
  pickImageFile: async () => picked.shift() ?? null,
}));

beforeEach(() => {
  picked.length = 0;
  // The preview hook calls both functions; the stubs give one fixed address for every file, so no
  // real object URL is made.
  URL.createObjectURL = () => 'blob:preview';
  URL.revokeObjectURL = () => undefined;
});

/**
 * A test that expects no request passes no answers. The returned server carries `lines()` and
 * `sent`, the record of what the screen requested.
 */
function openForm(answers: Readonly<Record<string, LineAnswer | LineAnswer[]>> = {}) {
  const server = scriptedAppServices(answersByLine(answers));
  renderWithApp(<CreateCommunityScreen />, {
    services: server.services,
    route: { at: '/community/create' },
    feedback: true,
  });
  return server;
}

const jpeg = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });

describe('CreateCommunityScreen', () => {
  // The typed text is six characters long but only two without its blanks. The field keeps the
  // blanks: checking the name does not rewrite it.
  it('refuses a two-letter name between blanks and sends nothing', async () => {
    const { lines } = openForm();
    await userEvent.type(screen.getByLabelText('Nama community'), '  ab  ');
    await userEvent.click(screen.getByRole('button', { name: 'Bikin Community 🎉' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Nama community minimal 3 huruf ya.');
    expect(screen.getByLabelText('Nama community')).toHaveValue('  ab  ');
    expect(lines()).toEqual([]);
  });

  it('creates, uploads the cover then the avatar, and replaces the form with the community', async () => {
    const { lines, sent } = openForm({
      'POST /communities': jsonReply(201, { id: 'c_new1' }),
      'POST /communities/c_new1/cover': jsonReply(200, { url: '/media/c.jpg' }),
      'POST /communities/c_new1/avatar': jsonReply(200, { url: '/media/a.jpg' }),
    });
    // The cover is queued first because its button is pressed first; the presses must follow the
    // queue.
    picked.push(jpeg('cover.jpg'), jpeg('avatar.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Tap buat cover' }));
    await userEvent.click(screen.getByRole('button', { name: /Logo\/avatar community/ }));
    await userEvent.type(screen.getByLabelText('Nama community'), 'Badminton Depok');
    await userEvent.click(screen.getByRole('button', { name: 'Bikin Community 🎉' }));
    await waitFor(() =>
      expect(screen.getByLabelText('lokasi')).toHaveTextContent('/community/c_new1'),
    );
    // The order matters as much as the content: both upload paths need the id from the first
    // reply.
    expect(lines()).toEqual([
      'POST /communities',
      'POST /communities/c_new1/cover',
      'POST /communities/c_new1/avatar',
    ]);
    // Texts left empty are absent from the body, and the form's fee text '0' goes out as a number.
    expect(sent[0]?.body).toBe('{"name":"Badminton Depok","join_policy":"open","join_fee":0}');
    await screen.findByText('Community kebuat 🎉 — ajak orang gabung!');
  });

  it('goes to the created community when its cover fails, saying why, and creates once', async () => {
    const { lines } = openForm({
      'POST /communities': jsonReply(201, { id: 'c_new2' }),
      'POST /communities/c_new2/cover': errorReply(413, 'FILE_TOO_LARGE', 'Gambarnya kegedean.'),
    });
    picked.push(jpeg('cover.jpg'));
    await userEvent.click(screen.getByRole('button', { name: 'Tap buat cover' }));
    await userEvent.type(screen.getByLabelText('Nama community'), 'Futsal');
    await userEvent.click(screen.getByRole('button', { name: 'Bikin Community 🎉' }));
    await waitFor(() =>
      expect(screen.getByLabelText('lokasi')).toHaveTextContent('/community/c_new2'),
    );
    await screen.findByText('Gambarnya kegedean.');
    // A failed upload must not lead to a second create, so the creates are counted apart from the
    // upload.
    expect(lines().filter((l) => l === 'POST /communities')).toHaveLength(1);
  });

  it('keeps the form and shows the server refusal of the create', async () => {
    openForm({ 'POST /communities': errorReply(400, 'VALIDATION_ERROR', 'Nama udah dipakai.') });
    await userEvent.type(screen.getByLabelText('Nama community'), 'Futsal');
    await userEvent.click(screen.getByRole('button', { name: 'Bikin Community 🎉' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Nama udah dipakai.');
    expect(screen.getByRole('button', { name: 'Bikin Community 🎉' })).toBeEnabled();
  });

  // Text that is not a whole number gives 0 instead of a rounded value: '1.5' reads as 0, not 1.
  // Leading zeros and outer blanks are ignored.
  it.each([
    ['', 0],
    ['abc', 0],
    ['1.5', 0],
    ['007', 7],
    [' 25 ', 25],
  ])('reads the fee %j as %i', (text, fee) => {
    expect(joinFeeOf(text)).toBe(fee);
  });
});
