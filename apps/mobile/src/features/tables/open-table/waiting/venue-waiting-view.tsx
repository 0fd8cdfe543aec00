/*
 * Draws the waiting page from its props alone: nothing here keeps state, and a tap, typed text or
 * pull goes back to the owner through a callback. VenueWaitingView sets the frame and hands all
 * its props on to WaitingBody, which picks the error text, the spinner or the thread's cards. The
 * thread is the one source for those cards: its deadline shapes the status card, its pending
 * offers give one card each, and its venue state decides whether the cancel button is there. A
 * card therefore changes or goes away only when the owner passes a new thread.
 */
import { Button, CircularProgress } from '@mui/material';
import { lightSkyFill } from '@/features/tables/open-table/open-table-controls';
import { CloseIcon, TimerIcon } from '@/features/tables/open-table/open-table-icons';
import { OpenTableTopBar } from '@/features/tables/open-table/open-table-top-bar';
import { type CounterOffer, pendingCounterOffers, type VenueThread } from '@/models/venue-thread';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient, goldSkyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { DeadlineCountdown } from './deadline-countdown';
import { VenueChatCard } from './venue-chat-card';
import { venueTimeText } from './waiting-texts';

/**
 * Used for the label, the border and the hover border alike. The last is set because an outlined
 * MUI button otherwise changes its border colour under the pointer.
 */
const cancelRed = '#D03050';

/**
 * Whether `confirmDeadline` is null decides two things that must stay in step: the sentence shown
 * and the countdown chip. With null the text says that the venue is closed and the timer is on
 * hold, so no chip is drawn; with a date the text speaks of a running timer and the chip shows it.
 */
function StatusCard({ thread }: { readonly thread: VenueThread }) {
  // Brings its own leading separator, so a thread without a start shows the bare venue name and no
  // stray dot.
  const start = thread.startsAt
    ? ` · ${venueTimeText(thread, thread.startsAt, 'EEE d MMM · HH.mm')}`
    : '';
  // MUI draws the spinner in a box 44 units wide and reads `thickness` in those units. At 22 px
  // each unit is half a pixel, so 2.5 * (44 / 22) = 5 units gives a stroke of 2.5 px.
  return (
    <GradientBorderCard borderGradient={goldSkyBorderGradient} padding={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <CircularProgress size={22} thickness={2.5 * (44 / 22)} sx={{ color: brandColors.gold }} />
        <h2 style={textCss(displayTextStyle(17), { margin: 0 })}>Nunggu konfirmasi venue…</h2>
      </div>
      <p
        style={textCss(bodyTextStyle(13.5, { weight: 700, color: brandColors.darkNavy }), {
          margin: '10px 0 0',
        })}
      >
        {`${thread.venueName}${start}`}
      </p>
      <p style={textCss(bodyTextStyle(12.5, { color: brandColors.grey }), { margin: '6px 0 0' })}>
        {thread.confirmDeadline === null
          ? 'Venue lagi tutup — timernya jalan lagi pas venue buka. Token lo aman ke-hold.'
          : 'Venue punya waktu sampai timer habis. Kalau gak ada respons, reservasi otomatis batal & token balik full.'}
      </p>
      {thread.confirmDeadline !== null && (
        <div
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            marginTop: 12,
            padding: '8px 14px',
            borderRadius: 12,
            background: lightSkyFill,
            color: brandColors.brandSky,
          }}
        >
          <TimerIcon />
          <DeadlineCountdown deadline={thread.confirmDeadline} />
        </div>
      )}
    </GradientBorderCard>
  );
}

interface OfferCardProps {
  readonly thread: VenueThread;
  readonly offer: CounterOffer;
  /**
   * True accepts and false refuses; the card does not hide itself afterwards.
   */
  readonly onAnswer: (accept: boolean) => void;
}

function CounterOfferCard({ thread, offer, onAnswer }: OfferCardProps) {
  // The weekday is written in full here (EEEE), unlike the short form in the status card. An offer
  // without a proposed start leaves this line blank, while its note and buttons still show.
  const when = offer.proposedStartsAt
    ? venueTimeText(thread, offer.proposedStartsAt, 'EEEE, d MMM · HH.mm')
    : '';
  return (
    <GradientBorderCard borderGradient={brandBorderGradient} padding={16}>
      <h2 style={textCss(bodyTextStyle(15.5, { weight: 800 }), { margin: 0 })}>
        📅 Venue usul jadwal baru
      </h2>
      <p style={textCss(bodyTextStyle(14, { weight: 800 }), { margin: '8px 0 0' })}>{when}</p>
      {offer.note !== '' && (
        <p style={textCss(bodyTextStyle(12.5, { color: brandColors.grey }), { margin: '6px 0 0' })}>
          {`"${offer.note}"`}
        </p>
      )}
      <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => onAnswer(true)}
          sx={{
            flex: 1,
            textTransform: 'none',
            background: brandColors.brandSky,
            borderRadius: '12px',
          }}
        >
          Terima
        </Button>
        <Button
          variant="outlined"
          onClick={() => onAnswer(false)}
          sx={{ flex: 1, textTransform: 'none', borderRadius: '12px' }}
        >
          Tolak
        </Button>
      </div>
    </GradientBorderCard>
  );
}

interface VenueWaitingViewProps {
  /**
   * Null until a load has brought the reservation; `loadFailed` is separate and may be true while
   * a thread is held.
   */
  readonly thread: VenueThread | null;
  readonly loadFailed: boolean;
  readonly composer: string;
  readonly sending: boolean;
  readonly onBack: () => void;
  readonly onRefresh: () => Promise<unknown>;
  readonly onComposer: (text: string) => void;
  readonly onSend: () => void;
  /**
   * Carries the offer itself, since several may be pending at once and each has its own card.
   */
  readonly onAnswerOffer: (offer: CounterOffer, accept: boolean) => void;
  readonly onCancel: () => void;
}

/**
 * The order of the checks matters: the failure is tested before the plain null case, or a failed
 * first load would show the spinner instead of the error.
 */
function WaitingBody(props: VenueWaitingViewProps) {
  const { thread } = props;
  // Both conditions are needed. When a refresh fails after an earlier success, the thread already
  // held stays on the page, chat included, instead of giving way to the error text.
  if (props.loadFailed && thread === null) {
    return (
      <p
        role="alert"
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: 0,
          padding: 32,
          textAlign: 'center',
        })}
      >
        Gagal memuat reservasi. Tarik buat refresh.
      </p>
    );
  }
  if (thread === null) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Memuat reservasi" />
      </div>
    );
  }
  // Offers stand above the chat, keyed by id so that a card keeps its identity when another offer
  // leaves the list. Cancelling is offered only in the state `pending_venue`; in any other state
  // the chat is the last card.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
      <StatusCard thread={thread} />
      <div style={{ height: 16 }} />
      {pendingCounterOffers(thread).map((offer) => (
        <div key={offer.id} style={{ marginBottom: 16 }}>
          <CounterOfferCard
            thread={thread}
            offer={offer}
            onAnswer={(accept) => props.onAnswerOffer(offer, accept)}
          />
        </div>
      ))}
      <VenueChatCard
        messages={thread.messages}
        composer={props.composer}
        sending={props.sending}
        onComposer={props.onComposer}
        onSend={props.onSend}
      />
      {thread.venueState === 'pending_venue' && (
        <Button
          variant="outlined"
          startIcon={<CloseIcon />}
          onClick={props.onCancel}
          sx={{
            marginTop: '16px',
            textTransform: 'none',
            color: cancelRed,
            borderColor: cancelRed,
            borderRadius: '14px',
            '&:hover': { borderColor: cancelRed },
          }}
        >
          Batalin reservasi
        </Button>
      )}
      <div style={{ height: 32 }} />
    </div>
  );
}

/** Where the host waits for the venue's answer to a manual reservation. */
export function VenueWaitingView(props: VenueWaitingViewProps) {
  // The pull area wraps the whole body, not just the loaded content, because the error text tells
  // the user to pull in order to try again.
  return (
    <ScreenScaffold
      topBar={<OpenTableTopBar title="Konfirmasi Venue" onBack={props.onBack} />}
      body={
        <PullToRefresh onRefresh={props.onRefresh} style={{ flex: 1 }}>
          <WaitingBody {...props} />
        </PullToRefresh>
      }
    />
  );
}
