// "/tickets"'s list as drawn from its state: a spinner, the failure line, the empty text or one
// card per ticket, always pullable.
import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { Ticket } from '@/models/ticket';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { TicketCard } from './ticket-card';

/**
 * An empty ticket list is not a kind of its own: it arrives as 'tickets' with length 0 and is told
 * apart when drawn. 'failed' stands for a load that left nothing to show.
 */
export type MyTicketsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'tickets'; readonly tickets: readonly Ticket[] };

interface MyTicketsViewProps {
  readonly state: MyTicketsState;
  readonly holderName: string;
  readonly onRefresh: () => Promise<unknown>;
  readonly onShare: (ticket: Ticket) => void;
}

/**
 * The line breaks are part of the layout and show only because the paragraph is styled with
 * pre-line.
 */
export const noTicketsText =
  'Belum punya tiket.\nCari event di tab Events! 🎫\n\nTarik ke bawah buat refresh.';

/**
 * Centres sideways only; the fixed 120 px top padding sets the height, so it does not depend on
 * the parent's size.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ paddingTop: 120, display: 'flex', justifyContent: 'center', textAlign: 'center' }}
    >
      {children}
    </div>
  );
}

function Content({ state, holderName, onShare }: Omit<MyTicketsViewProps, 'onRefresh'>) {
  // Handling 'loading' and 'failed' with early returns narrows the state, so state.tickets can be
  // read below without a cast.
  if (state.kind === 'loading') {
    return (
      <Centred>
        <CircularProgress aria-label="Memuat tiket" />
      </Centred>
    );
  }
  // Shared by the failure line and the empty text, so both sit at the same spot in the same style.
  const line = (text: string) => (
    <Centred>
      <p
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: 0,
          whiteSpace: 'pre-line',
        })}
      >
        {text}
      </p>
    </Centred>
  );
  if (state.kind === 'failed') return line('Gagal memuat tiket');
  if (state.tickets.length === 0) return line(noTicketsText);
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      {state.tickets.map((ticket) => (
        <TicketCard
          key={ticket.id}
          ticket={ticket}
          holderName={holderName}
          onShare={() => onShare(ticket)}
        />
      ))}
    </div>
  );
}

/**
 * onRefresh is split off for the pull wrapper and the rest goes to Content. Since every state is
 * drawn inside the wrapper, a failed first load or an empty list can be pulled to try again.
 */
export function MyTicketsView({ onRefresh, ...content }: MyTicketsViewProps) {
  return (
    <PullToRefresh onRefresh={onRefresh} style={{ flex: 1 }}>
      {/* At least the full height, so a short list can still be pulled. */}
      <div style={{ padding: 16, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
        <Content {...content} />
      </div>
    </PullToRefresh>
  );
}
