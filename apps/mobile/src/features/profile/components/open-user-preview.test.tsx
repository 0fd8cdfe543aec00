/*
 * Tests where a tap on a person leads: to the preview sheet, to the viewer's own profile, or
 * nowhere. `openFor` mounts a small component that calls the hook's function once mounted, and the
 * tests then look at the sheet, the current location and the requests sent.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { personSummaryJson } from '@/models/fixtures/profiles';
import { answersByLine, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { useOpenUserPreview } from './open-user-preview';

const me = { id: 'u_budi', display_name: 'Budi Santoso', referral_code: 'BUDI7' };

/**
 * Hooks need a component to run in, so this one draws nothing and opens from an effect.
 */
function Opener({ userId, roomId }: { userId: string; roomId?: string }) {
  const open = useOpenUserPreview();
  useEffect(() => {
    void open(userId, roomId);
  }, [open, userId, roomId]);
  return null;
}

async function openFor(userId: string, roomId?: string) {
  const server = scriptedAppServices(
    answersByLine({
      'GET /me': jsonReply(200, me),
      'GET /users/u_212/preview': jsonReply(200, personSummaryJson),
      // The sheet's invite looks for the viewer's private tables.
      'GET /rooms?include=all': jsonReply(200, { rooms: [] }),
    }),
  );
  // The async `act` lets the effect and the promises it starts make progress before the test goes
  // on.
  await act(async () => {
    renderWithApp(<Opener userId={userId} roomId={roomId} />, {
      services: server.services,
      route: { at: '/start' },
      feedback: true,
    });
  });
  return server;
}

describe('openUserPreview', () => {
  it('opens the sheet for another person, with "Kick" when a hosted table is given', async () => {
    await openFor('u_212', 'r_1');
    expect(await screen.findByRole('heading', { name: 'Dimas Pratama' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kick' })).toBeInTheDocument();
  });

  it('sends the signed-in user to the own profile instead', async () => {
    const { lines } = await openFor('u_budi');
    expect(await screen.findByLabelText('lokasi')).toHaveTextContent('/u/me');
    // The viewer's id is enough to decide, so no preview is requested.
    expect(lines()).toEqual(['GET /me']);
  });

  it('does nothing for an empty id', async () => {
    const { lines } = await openFor('');
    // Not even the profile is loaded, because the empty id is turned away before that step.
    expect(lines()).toEqual([]);
    expect(screen.getByLabelText('lokasi')).toHaveTextContent('/start');
  });
});
