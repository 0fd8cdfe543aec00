/*
 * Checks what tapping the cover or avatar does on the community page for owners, members and
 * visitors. Each test renders the real screen with scripted server answers, taps a picture button
 * and then looks at the requests sent or at the viewer that opened.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { answersByLine, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { CommunityPageScreen } from './community-page-screen';

vi.mock('@/ui/photo-viewer/pick-image-files', () => ({
  pickImageFile: async () => new File([new Uint8Array([1])], 'c.jpg', { type: 'image/jpeg' }),
}));

/**
 * Has neither a cover nor an avatar, so both pictures count as missing unless a test adds one.
 */
const detail = { id: 'c1', slug: 'lari', name: 'Lari', owner: { display_name: 'Sari' } };

/**
 * The given keys are laid over the base community, and further server lines can be added. The
 * overlay host is rendered next to the screen because the viewer is drawn there and not inside the
 * page.
 */
function openPage(keys: Record<string, unknown>, more: Readonly<Record<string, LineAnswer>> = {}) {
  const server = scriptedAppServices(
    answersByLine({ 'GET /communities/c1': jsonReply(200, { ...detail, ...keys }), ...more }),
  );
  renderWithApp(
    <>
      <CommunityPageScreen />
      <ViewerOverlayHost />
    </>,
    {
      services: server.services,
      route: { at: '/community/c1', path: '/community/:idOrSlug' },
      feedback: true,
    },
  );
  return server;
}

describe('community pictures', () => {
  it('lets the owner put up a missing cover straight from a tap', async () => {
    const { lines } = openPage(
      { is_owner: true, is_member: true },
      {
        'POST /communities/c1/cover': jsonReply(200, { url: '/media/c.jpg' }),
        'GET /communities/lari': jsonReply(200, detail),
        'GET /communities/c1/requests': jsonReply(200, []),
      },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Banner' }));
    // This toast comes after both the upload and the refresh, so the request list is complete when
    // it is checked.
    await screen.findByText('Banner keupdate ✨');
    expect(lines()).toContain('POST /communities/c1/cover');
  });

  it('does nothing for a visitor tapping a missing cover', async () => {
    const { lines } = openPage({});
    await userEvent.click(await screen.findByRole('button', { name: 'Banner' }));
    // Comparing the whole list shows that the tap caused no request of any kind, not just no
    // upload.
    expect(lines()).toEqual(['GET /communities/c1']);
  });

  it.each([
    ['the owner', true, ['🖼️ Ganti Foto community']],
    ['a member', false, []],
  ])(
    'shows a present avatar to %s, with the change button only for the owner',
    async (_, owner, buttons) => {
      openPage({ is_owner: owner, is_member: true, avatar_url: '/media/a.jpg' });
      await userEvent.click(await screen.findByRole('button', { name: 'Foto community' }));
      const viewer = await screen.findByTestId('viewer-photo');
      expect(viewer.querySelector('img')?.getAttribute('src')).toMatch(/\/media\/a\.jpg$/);
      // The query variant returns an empty list when nothing matches, which lets the member row
      // expect [] instead of failing on a missing button.
      expect(screen.queryAllByRole('button', { name: /Ganti/ }).map((b) => b.textContent)).toEqual(
        buttons,
      );
    },
  );
});
