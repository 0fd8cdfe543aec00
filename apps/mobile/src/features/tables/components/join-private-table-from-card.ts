// The join of a private table straight from its card: one question, the request with the
// location proof, then the table page. Refusals go to the card's own error dialog.
import { ApiError } from '@/core/api/api-error';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { fetchLocationProof } from '@/features/tables/api/location-proof';
import { joinRoomFromCard, type SeatActionServices } from '@/features/tables/api/seat-actions';
import { askConfirm, type ConfirmQuestion } from '@/ui/feedback/ask-confirm';

const privateCardJoinQuestion: ConfirmQuestion = {
  title: 'Minta masuk table ini?',
  message:
    'Ini table privat 🔒. Lo request masuk; host harus approve dulu. Begitu di-approve, lo bayar ' +
    'seat fee buat ngunci kursi (balik 100% kalau lo dateng). Bisa juga ditraktir kalau host ' +
    'undang lo langsung.',
  confirmLabel: 'Gas, minta masuk',
};

const cardJoinErrorTexts: Readonly<Record<string, string>> = {
  GENDER_FILTER: 'Table ini khusus gender tertentu.',
  ROOM_FULL: 'Table udah nggak nerima orang.',
  ROOM_NOT_OPEN: 'Table udah nggak nerima orang.',
  NOT_VERIFIED: 'Verifikasi wajah dulu ya.',
};

/** The text of the card's "Belum bisa masuk" dialog for a failed join. */
function cardJoinErrorText(error: unknown): string {
  return apiErrorText(error, cardJoinErrorTexts, connectionProblemShortText);
}

interface CardJoinHandlers {
  /** Whether the card is still on screen. */
  readonly stillShown: () => boolean;
  /** Pushes "/room/" + the table id. */
  readonly openRoom: (roomId: string) => void;
  /** The card's "Belum bisa masuk" dialog with the text. */
  readonly showError: (text: string) => void;
}

/** Asks, then requests a place at the private table; already a member opens the table too. */
export async function joinPrivateTableFromCard(
  services: SeatActionServices,
  roomId: string,
  handlers: CardJoinHandlers,
): Promise<void> {
  if (!(await askConfirm(privateCardJoinQuestion))) return;
  try {
    await joinRoomFromCard(services, roomId, await fetchLocationProof());
    if (handlers.stillShown()) handlers.openRoom(roomId);
  } catch (error) {
    if (!handlers.stillShown()) return;
    if (error instanceof ApiError && error.code === 'ALREADY_MEMBER') {
      handlers.openRoom(roomId);
      return;
    }
    handlers.showError(cardJoinErrorText(error));
  }
}
