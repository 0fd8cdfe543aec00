/*
 * Drives UserProfileScreen inside a rendered app whose server is a table of answers keyed by
 * request line, such as "GET /me". renderAt builds that server, mounts the route and returns the
 * server, so a test can read which requests were sent. deferred holds an answer back, which makes
 * the states before it observable. The cases cover both layouts, the follow row, the lock, a
 * failed load, the composer and deletion.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answersByLine, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { UserProfileScreen } from './user-profile-screen';

/**
 * An answer the test releases by hand, used to look at the screen while GET /me is still open.
 */
function deferred() {
  // The Promise executor runs at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (response: Response) => void;
  const promise = new Promise<Response>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * This id is what makes "/u/u_budi" the own profile in the tests below.
 */
const me = { id: 'u_budi', display_name: 'Budi Santoso', verif: 'verified' };

/**
 * The defaults describe an open profile without posts or a mutual follow. extra is spread last and
 * replaces whole top-level fields, so a follow_state given there has to bring its own mutual.
 */
function profileJson(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    display_name: id === 'u_budi' ? 'Budi Santoso' : 'Dewi Lestari',
    followers: 1,
    following: 1,
    posts_count: 0,
    locked: false,
    follow_state: { mutual: false },
    featured: [],
    posts: [],
    ...extra,
  };
}

/**
 * A request line maps to one answer or to a list of answers, as the deletion test uses for a
 * profile that is loaded twice.
 */
function renderAt(at: string, answers: Record<string, LineAnswer | LineAnswer[]>) {
  const server = scriptedAppServices(answersByLine(answers));
  renderWithApp(<UserProfileScreen />, {
    services: server.services,
    route: { path: '/u/:id', at: ['/home', at] },
    feedback: true,
  });
  return server;
}

describe('UserProfileScreen', () => {
  it('"/u/me" waits for the signed-in profile, then shows the own page', async () => {
    const mine = deferred();
    renderAt('/u/me', {
      'GET /me': () => mine.promise,
      'GET /users/u_budi/profile': jsonReply(200, profileJson('u_budi')),
    });
    // Checked before mine is resolved: "me" gives no user id to load a profile with, so only the
    // spinner can show.
    expect(screen.getByRole('progressbar', { name: 'Memuat profil' })).toBeInTheDocument();
    mine.resolve(jsonReply(200, me));
    expect(await screen.findByText('Profil Gue')).toBeInTheDocument();
    expect(await screen.findByText('Belum ada cerita. Tulis sesuatu dong!')).toBeInTheDocument();
    // The menu holds nothing but blocking, so the own page has none.
    expect(screen.queryByRole('button', { name: 'Menu profil' })).toBeNull();
  });

  it('the own id opened while the signed-in profile loads switches to the own layout', async () => {
    const mine = deferred();
    renderAt('/u/u_budi', {
      'GET /me': () => mine.promise,
      'GET /users/u_budi/profile': jsonReply(200, profileJson('u_budi')),
    });
    // While GET /me is open there is no own id to compare with, so isMe is false and the other
    // user's layout shows.
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeInTheDocument();
    expect(screen.getByText('Profil')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Menu profil' })).toBeInTheDocument();
    mine.resolve(jsonReply(200, me));
    // The title and the follow row hang on the same isMe, so once the title has changed the Follow
    // button must be gone as well.
    expect(await screen.findByText('Profil Gue')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  // The last column says whether the button must show. The answer is locked whenever the follow is
  // not mutual, so the first row also proves that a lock does not hide the prompt.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an accepted follow of the viewer', { incoming: 'accepted', mutual: false }, true],
    ['a pending follow of the viewer', { incoming: 'pending', mutual: false }, false],
    ['a mutual follow', { outgoing: 'accepted', incoming: 'accepted', mutual: true }, false],
  ])('offers the follow-back for %s: %s', async (_name, followState, offered) => {
    renderAt('/u/u_dewi', {
      'GET /me': jsonReply(200, me),
      'GET /users/u_dewi/profile': jsonReply(
        200,
        profileJson('u_dewi', { follow_state: followState, locked: !followState.mutual }),
      ),
    });
    // The heading comes with the loaded profile, so a button missing after this line was not
    // offered, rather than not rendered yet.
    await screen.findByRole('heading', { name: 'Dewi Lestari' });
    expect(screen.queryByRole('button', { name: 'Folback 🤝' }) !== null).toBe(offered);
  });

  it('a locked profile keeps the header, follow row and featured row, and shows the lock card', async () => {
    renderAt('/u/u_dewi', {
      'GET /me': jsonReply(200, me),
      'GET /users/u_dewi/profile': jsonReply(200, profileJson('u_dewi', { locked: true })),
    });
    expect(
      await screen.findByText(
        'Featured & timeline-nya kebuka kalau kalian saling follow (mutual).',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Featured' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Timeline' })).toBeNull();
    // featured is empty in this answer, so the three slots are there without any photo.
    expect(screen.getAllByRole('button', { name: /^Featured slot/ })).toHaveLength(3);
    // The default follow_state has mutual false, and DmButton is disabled by that.
    expect(screen.getByRole('button', { name: 'DM' })).toBeDisabled();
  });

  it('shows the server message in place of the page when the profile cannot load', async () => {
    renderAt('/u/u_dewi', {
      'GET /me': jsonReply(200, me),
      'GET /users/u_dewi/profile': jsonReply(403, {
        error: { code: 'BLOCKED', message: 'Lo nggak bisa lihat profil ini.' },
      }),
    });
    // The text comes from error.message in the answer, not from a wording of the app.
    expect(await screen.findByRole('alert')).toHaveTextContent('Lo nggak bisa lihat profil ini.');
  });

  it('a composer with only spaces sends nothing', async () => {
    const server = renderAt('/u/me', {
      'GET /me': jsonReply(200, me),
      'GET /users/u_budi/profile': jsonReply(200, profileJson('u_budi')),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Tulis cerita' }));
    const field = await screen.findByRole('textbox', { name: 'Cerita baru' });
    expect(field).toHaveAttribute('maxlength', '500');
    // Four spaces are a value for the field, yet they must not count as a post.
    await userEvent.type(field, '    ');
    await userEvent.click(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(server.lines()).not.toContain('POST /me/posts'));
    // No message appears either, so the composer reports neither a success nor a failure.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('deletes an own post after asking, and another user’s posts have no delete', async () => {
    const posts = [{ id: 'p_1', body: 'Ngopi sore', created_at: '2026-08-15T10:00:00Z' }];
    // The profile has two answers: the first holds the post, the second none. The empty text
    // expected at the end can therefore appear only if the page loads the profile again after the
    // deletion.
    const server = renderAt('/u/me', {
      'GET /me': jsonReply(200, me),
      'GET /users/u_budi/profile': [
        jsonReply(200, profileJson('u_budi', { posts })),
        jsonReply(200, profileJson('u_budi')),
      ],
      'DELETE /me/posts/p_1': jsonReply(200, { ok: true }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus cerita' }));
    const dialog = await screen.findByRole('dialog', { name: 'Hapus cerita ini?' });
    expect(dialog).toHaveAccessibleDescription(
      'Post timeline lo dihapus permanen. Gak bisa balik.',
    );
    // The search is limited to the dialog, so a button of the page behind it cannot match.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ya, hapus' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Cerita dihapus 🗑️');
    expect(await screen.findByText('Belum ada cerita. Tulis sesuatu dong!')).toBeInTheDocument();
    expect(server.lines()).toContain('DELETE /me/posts/p_1');
  });

  it('shows another user’s posts without a delete icon', async () => {
    const posts = [{ id: 'p_2', body: 'Karaoke yuk', created_at: '2026-08-15T10:00:00Z' }];
    renderAt('/u/u_dewi', {
      'GET /me': jsonReply(200, me),
      'GET /users/u_dewi/profile': jsonReply(200, profileJson('u_dewi', { posts })),
    });
    expect(await screen.findByText('Karaoke yuk')).toBeInTheDocument();
    // The post is already on screen here, so its card was rendered with canDelete false.
    expect(screen.queryByRole('button', { name: 'Hapus cerita' })).toBeNull();
  });
});
