// Shared steps of the open-table tests: venue objects as the map's data sends them, and a script
// that answers the map's venue list, a venue's table types and the wallet.
import { jsonReply, type SentRequest } from '@/testing/fake-api-client';

type Json = Record<string, unknown>;

/** A venue of the map's list: an open coffee shop in Jakarta unless told otherwise. */
export function venueJson(id: string, changes: Json = {}): Json {
  return {
    id,
    slug: id.replace(/_/g, '-'),
    name: `Venue ${id}`,
    category: 'coffeeshop',
    address: 'Jl. Kemang Raya No. 18, Jakarta Selatan',
    lat: -6.2607,
    lng: 106.8133,
    rating_avg: 4.6,
    price_range: '$$',
    is_promoted: false,
    managed: false,
    auto_confirm: true,
    open_status: { open: true },
    tz_offset: 7,
    tz_label: 'WIB',
    ...changes,
  };
}

export const futsalVenue = venueJson('v_futsal', {
  name: 'Senayan Futsal Arena',
  category: 'futsal',
  managed: true,
  auto_confirm: false,
});
export const warkopVenue = venueJson('v_warkop', { name: 'Warkop Mang Ujang', category: 'warkop' });

interface OpenTableAnswers {
  readonly venues?: readonly Json[];
  /** The table types by venue id; none unless given. */
  readonly tableTypes?: Readonly<Record<string, readonly Json[]>>;
  readonly balance?: number;
}

/** Answers GET "/map", "/venues/:id/table-types" and "/wallet"; anything else is left unscripted. */
export function openTableAnswers(answers: OpenTableAnswers = {}) {
  return (request: SentRequest): Response | undefined => {
    if (request.method !== 'GET') return undefined;
    if (request.path === '/map') return jsonReply(200, { venues: answers.venues ?? [] });
    const types = /^\/venues\/([^/]+)\/table-types$/.exec(request.path);
    if (types) {
      const id = decodeURIComponent(types[1] ?? '');
      return jsonReply(200, { table_types: answers.tableTypes?.[id] ?? [] });
    }
    if (request.path === '/wallet') {
      return jsonReply(200, { balance: answers.balance ?? 12_000, held: 0 });
    }
    return undefined;
  };
}
