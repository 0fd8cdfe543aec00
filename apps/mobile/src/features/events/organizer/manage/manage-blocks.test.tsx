/*
 * Tests the blocks of the manage page one at a time against scripted server answers. Each test
 * opens one block for event 41 with a few fields of the event fixture changed, acts as the
 * organiser would, and then checks the texts shown and, where it matters, the requests sent. The
 * blocks fetch the event themselves, so the tests wait for loaded content before they act.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { PromoteSection } from '@/features/events/organizer/promotion/promote-section';
import { TierSection } from '@/features/events/organizer/tiers/tier-section';
import { eventDetailJson } from '@/models/fixtures/events';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { CancelEventBlock } from './cancel-event-block';
import { EventInfoEditor } from './event-info-editor';
import { ManageHeaderCard } from './manage-header-card';
import { VenueStatusBox } from './venue-status-box';

/**
 * Keys are a method and a path, such as 'POST /eo/events/41/cancel'. A list holds the replies to
 * repeated calls of the same line, in order.
 */
type Answers = Readonly<Record<string, LineAnswer | LineAnswer[]>>;

/**
 * Renders one block with its event and returns the scripted server, whose lines and sent tell
 * which requests were made. Fields in event override the fixture, and answers adds replies for the
 * calls a test expects beyond the event's own GET.
 */
function openBlock(
  Block: ComponentType<{ eventId: string }>,
  event: Record<string, unknown> = {},
  answers: Answers = {},
) {
  const server = scriptedAppServices(
    answersByLine({
      'GET /events/41': jsonReply(200, { ...eventDetailJson, ...event }),
      ...answers,
    }),
  );
  // The manage page sits on top of /home, so a block that pops the page lands there; the
  // cancellation test relies on it. The feedback option goes with tests that look for messages and
  // dialogs.
  renderWithApp(<Block eventId="41" />, {
    services: server.services,
    route: { at: ['/home', '/eo/events/41/manage'] },
    feedback: true,
  });
  return server;
}

describe('header and venue status', () => {
  it('shows a placeholder tile for an event without banners, and opens the public page', async () => {
    openBlock(ManageHeaderCard, { banners: [] });
    await screen.findByText('Jazz Senja di Braga');
    expect(screen.getByTestId('manage-header-placeholder')).toHaveTextContent('🎫');
    expect(screen.getByText('Sab 16 Agu · 19.00 WIB')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByLabelText('lokasi')).toHaveTextContent('/e/jazz-senja-braga');
  });

  it.each([
    [
      'pending',
      'Kopi Braga Lama',
      '⏳ Nunggu konfirmasi Kopi Braga Lama — tiket BELUM dijual sampai venue ACC. Fee lo aman di-hold.',
    ],
    ['rejected', null, '❌ Ditolak venue — booking fee udah balik penuh. Coba space/jadwal lain.'],
    [
      'cancelled_by_venue',
      'Kopi Braga Lama',
      '❌ Dibatalin Kopi Braga Lama — fee balik & semua tiket pembeli di-refund otomatis.',
    ],
  ])('words the venue status %s', async (status, name, text) => {
    // The rejected case has no venue name, so its wording has to stand without one.
    openBlock(VenueStatusBox, { venue_status: status, order_venue_name: name });
    expect(await screen.findByRole('status')).toHaveTextContent(text);
  });

  it('shows no status box for an event without a venue booking', async () => {
    const { lines } = openBlock(VenueStatusBox, { venue_status: null });
    // Waiting for the request first keeps the next check from passing merely because the block
    // hadn't asked for the event yet.
    await waitFor(() => expect(lines()).toEqual(['GET /events/41']));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('info editor', () => {
  it('fills in the stored texts and saves all five keys, empty ones included', async () => {
    const { sent } = openBlock(
      EventInfoEditor,
      { info: { lineup: 'Trio Senja', contact: 'IG @braga' } },
      {
        'PATCH /eo/events/41/info': jsonReply(200, {}),
      },
    );
    const lineup = await screen.findByLabelText('🎤 Line-up');
    // The fields are drawn empty before the event arrives, so finding the label isn't enough;
    // typing has to wait for the stored text.
    await waitFor(() => expect(lineup).toHaveValue('Trio Senja'));
    await userEvent.clear(lineup);
    await userEvent.type(lineup, '  Trio Senja + DJ  ');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan info' }));
    await screen.findByText('Info acara kesimpan ✅ — muncul di tab Info');
    const patch = sent.find((r) => r.method === 'PATCH');
    // Covers three cases at once: the edited text loses its outer spaces, contact goes back
    // unchanged, and the three keys the event lacks are sent as empty texts.
    expect(JSON.parse(patch?.body ?? '{}')).toEqual({
      lineup: 'Trio Senja + DJ',
      rundown: '',
      booth: '',
      rules: '',
      contact: 'IG @braga',
    });
  });
});

describe('tier editor', () => {
  // A function, not a constant, so the tier's element is looked up at the time of each use.
  const reguler = () => within(screen.getByTestId('tier-editor-t2'));

  it('refuses a capacity below what sold without a request, and accepts it equal', async () => {
    const { lines, sent } = openBlock(
      TierSection,
      {},
      {
        'PATCH /eo/events/41/tiers/t2': jsonReply(200, {}),
      },
    );
    await screen.findByTestId('tier-editor-t2');
    const capacity = reguler().getByLabelText('Kapasitas');
    // Nothing has been edited yet, and without a change there is no save button.
    expect(reguler().queryByRole('button', { name: 'Simpan tier' })).toBeNull();
    await userEvent.clear(capacity);
    await userEvent.type(capacity, '77');
    await userEvent.click(reguler().getByRole('button', { name: 'Simpan tier' }));
    await screen.findByText('Kapasitas gak boleh di bawah yang udah laku (78).');
    // The list still holds just the first GET, which shows that 77 was refused in the block
    // without asking the server.
    expect(lines()).toEqual(['GET /events/41']);
    // Backspace turns 77 into 7 and the 8 makes it 78, exactly the number sold, which is the
    // lowest capacity accepted.
    await userEvent.type(capacity, '{backspace}8');
    await userEvent.click(reguler().getByRole('button', { name: 'Simpan tier' }));
    await screen.findByText('Tier keupdate ✨');
    // Compared as a string, so the order of the keys counts too. The price goes along although
    // only the capacity was edited.
    expect(sent.find((r) => r.method === 'PATCH')?.body).toBe('{"price_tokens":500,"capacity":78}');
  });

  it('words the server’s refusal and keeps the typed value', async () => {
    openBlock(
      TierSection,
      {},
      {
        'PATCH /eo/events/41/tiers/t2': errorReply(409, 'CAPACITY_BELOW_SOLD'),
      },
    );
    await screen.findByTestId('tier-editor-t2');
    const price = reguler().getByLabelText('Harga (poin)');
    await userEvent.clear(price);
    // Only the price changes, so the block's own capacity check has no objection and the request
    // reaches the scripted refusal.
    await userEvent.type(price, '0');
    await userEvent.click(reguler().getByRole('button', { name: 'Simpan tier' }));
    // This wording names no number, unlike the block's own refusal with its (78), so it can only
    // come from the server's error code.
    await screen.findByText('Kapasitas gak boleh di bawah tiket yang udah laku.');
    expect(price).toHaveValue('0');
  });

  it('locks a cancelled event: disabled inputs and no save button', async () => {
    openBlock(TierSection, { status: 'cancelled' });
    await screen.findByText('terkunci');
    expect(reguler().getByLabelText('Kapasitas')).toBeDisabled();
    expect(reguler().getByLabelText('Harga (poin)')).toBeDisabled();
    expect(reguler().queryByRole('button', { name: 'Simpan tier' })).toBeNull();
  });
});

describe('promotion', () => {
  // The scripted reply is an empty object, so the price in the message has to fall back to 0.
  it('reports 0 tokens when the answer names no price, after the question', async () => {
    const { lines } = openBlock(
      PromoteSection,
      { is_promoted: false },
      {
        'POST /eo/events/41/promote': jsonReply(200, {}),
      },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Promote' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Nanti' }));
    // Declining the question must send nothing; the same button then asks again, and only the
    // second answer promotes.
    expect(lines()).not.toContain('POST /eo/events/41/promote');
    await userEvent.click(await screen.findByRole('button', { name: 'Promote' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, promote' }));
    await screen.findByText('Event lo dipromosiin! ✨ (0 poin kepotong)');
  });

  // The loaded event says it isn't promoted while the server answers that it already is, as
  // happens when the page is out of date. The organiser sees that it is promoted, not a general
  // error.
  it('words an already promoted event from a stale page', async () => {
    openBlock(
      PromoteSection,
      { is_promoted: false },
      {
        'POST /eo/events/41/promote': errorReply(409, 'ALREADY_PROMOTED'),
      },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Promote' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, promote' }));
    await screen.findByText('Event lo udah dipromosiin ✨');
  });
});

describe('cancellation', () => {
  // The first cancel request fails and the second succeeds, so one run covers both ways out of the
  // dialog.
  it('keeps the dialog open with its buttons back after a failure, then closes the page', async () => {
    const { lines } = openBlock(
      CancelEventBlock,
      {},
      {
        'POST /eo/events/41/cancel': [
          errorReply(409, 'EVENT_CLOSED', 'Event udah kelar.'),
          jsonReply(200, {}),
        ],
      },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Batalin event' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ya, batalin' }));
    await screen.findByText('Event udah kelar.');
    // Uses the element found before the failure, so the dialog must have stayed open, and enabled
    // buttons show that its busy state was cleared.
    expect(within(dialog).getByRole('button', { name: 'Ya, batalin' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Gak jadi' })).toBeEnabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ya, batalin' }));
    await screen.findByText('Event dibatalin — buyer udah di-refund');
    await waitFor(() => expect(screen.getByLabelText('lokasi')).toHaveTextContent('/home'));
    // Two requests in total: the refused one and the repeat, with no extra call from either press.
    expect(lines().filter((l) => l.startsWith('POST'))).toHaveLength(2);
  });
});
