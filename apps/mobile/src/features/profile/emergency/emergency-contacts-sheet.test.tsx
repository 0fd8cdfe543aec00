/*
 * Runs the emergency contacts sheet against a small in-memory server and checks what the user sees
 * and what was sent. Each test calls sheet(), which renders the component over its own contacts
 * array: GET answers with that array, POST appends to it and DELETE removes from it, so a change
 * shows up once the list is loaded again. The tests wait for the first list before they type or
 * tap, then compare toasts, field values and logged requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { errorReply, jsonReply, lostConnection } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { EmergencyContactsSheet } from './emergency-contacts-sheet';

/**
 * The wire form of a contact, in snake case as the server sends it; the component works with
 * phoneE164 instead.
 */
interface Contact {
  id: number | string;
  name: string;
  phone_e164: string;
}

// The sheet over a scripted list that adding and deleting change as a server would.
function sheet(start: Contact[] = [], failures: { post?: () => Response | Error } = {}) {
  // Copied, so that push and splice below do not change the array the test passed in.
  const contacts = [...start];
  const app = scriptedAppServices((request) => {
    if (request.line === 'GET /me/emergency-contacts') return jsonReply(200, contacts);
    if (request.line === 'POST /me/emergency-contacts') {
      if (failures.post) return failures.post();
      const body = JSON.parse(request.body ?? '{}') as Contact;
      // The id comes from the length before the push: the first contact added to an empty list
      // gets 0 + 10 = 10. The spread comes first, so this id wins over one in the body.
      contacts.push({ ...body, id: contacts.length + 10 });
      return jsonReply(200, body);
    }
    if (request.method === 'DELETE') {
      const index = contacts.findIndex((c) => `/me/emergency-contacts/${c.id}` === request.path);
      contacts.splice(index, 1);
      return jsonReply(200, { ok: true });
    }
    return undefined;
  });
  renderWithApp(<EmergencyContactsSheet />, { services: app.services, feedback: true });
  const user = userEvent.setup();
  return {
    user,
    sent: app.sent,
    async add(name: string, phone: string) {
      await user.type(screen.getByRole('textbox', { name: 'Nama kontak' }), name);
      await user.type(screen.getByRole('textbox', { name: 'Nomor WA' }), phone);
      await user.click(screen.getByRole('button', { name: 'Tambah kontak' }));
    },
    // Parsed bodies of the POSTs in sending order. An empty array proves that validation stopped
    // the form before any request.
    posts: () => app.sent.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body ?? '')),
  };
}

describe('EmergencyContactsSheet', () => {
  it('starts empty, adds a contact with its number in +62 form and lists it', async () => {
    const view = sheet();
    expect(
      await screen.findByText('Belum ada kontak — tambahin minimal satu ya.'),
    ).toBeInTheDocument();
    // The spaces around the name and the dashes in the number are deliberate: the request below
    // must carry "Mama" and the number without its leading 0, so 0812-3456-7890 becomes
    // +6281234567890.
    await view.add(' Mama ', '0812-3456-7890');
    expect(await screen.findByText('Kontak darurat tersimpan ✅')).toBeInTheDocument();
    expect(view.posts()).toEqual([{ name: 'Mama', phone_e164: '+6281234567890' }]);
    const list = await screen.findByRole('list', { name: 'Daftar kontak darurat' });
    expect(within(list).getByText('+6281234567890')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Nama kontak' })).toHaveValue('');
  });

  // The sliced number is 081234567: nine typed digits, but only eight once the leading 0 is
  // dropped, one short of the minimum. The foreign number has enough digits and is refused for its
  // country code.
  it.each([
    ['a one-letter name', 'M', '081234567890', 'Isi nama + nomor WA yang valid dulu ya.'],
    ['eight digits', 'Mama', '0812345678'.slice(0, 9), 'Isi nama + nomor WA yang valid dulu ya.'],
    [
      'another country’s number',
      'Om Lee',
      '+65 9123 4567',
      'Nomor luar negeri belum bisa — isi nomor WA Indonesia (+62 atau 08…) ya.',
    ],
  ])('refuses %s and sends nothing', async (_case, name, phone, text) => {
    const view = sheet();
    await screen.findByText('Belum ada kontak — tambahin minimal satu ya.');
    await view.add(name, phone);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(view.posts()).toEqual([]);
    // What was typed stays for the fix.
    expect(screen.getByRole('textbox', { name: 'Nomor WA' })).toHaveValue(phone);
  });

  it.each([
    [
      'the server’s message',
      () => errorReply(409, 'CONTACT_LIMIT', 'Maksimal 5 kontak darurat.'),
      'Maksimal 5 kontak darurat.',
    ],
    [
      'the fixed text without a connection',
      () => lostConnection(),
      'Gagal nyimpen kontak — coba lagi.',
    ],
  ])('a failed save shows %s and keeps the fields', async (_case, post, text) => {
    // Both failures go through the same catch in the sheet; only the text differs, depending on
    // whether the server sent a message.
    const view = sheet([], { post });
    await screen.findByText('Belum ada kontak — tambahin minimal satu ya.');
    await view.add('Mama', '081234567890');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Nama kontak' })).toHaveValue('Mama');
    // Enabled again means the busy state ended with the failure, so the user can retry without
    // typing anything again.
    expect(screen.getByRole('button', { name: 'Tambah kontak' })).toBeEnabled();
  });

  it('deletes only after "Ya, hapus"; "Batal" sends nothing', async () => {
    const view = sheet([{ id: 7, name: 'Mama', phone_e164: '+6281311112222' }]);
    await view.user.click(await screen.findByRole('button', { name: 'Hapus Mama' }));
    let dialog = await screen.findByRole('dialog', { name: 'Hapus kontak darurat?' });
    expect(dialog).toHaveTextContent(
      'Mama nggak bakal dikirimin lokasi lo lagi pas lo pencet SOS.',
    );
    await view.user.click(within(dialog).getByRole('button', { name: 'Batal' }));
    // The dialog has to be gone before the log is checked and the row is tapped again; otherwise
    // the second findByRole could pick up the first dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(view.sent.some((r) => r.method === 'DELETE')).toBe(false);

    await view.user.click(screen.getByRole('button', { name: 'Hapus Mama' }));
    dialog = await screen.findByRole('dialog', { name: 'Hapus kontak darurat?' });
    await view.user.click(within(dialog).getByRole('button', { name: 'Ya, hapus' }));
    expect(await screen.findByText('Mama dihapus.')).toBeInTheDocument();
    // Comparing the full list of DELETE lines checks both the id in the path and that exactly one
    // request was sent.
    expect(view.sent.filter((r) => r.method === 'DELETE').map((r) => r.line)).toEqual([
      'DELETE /me/emergency-contacts/7',
    ]);
    expect(
      await screen.findByText('Belum ada kontak — tambahin minimal satu ya.'),
    ).toBeInTheDocument();
  });
});
