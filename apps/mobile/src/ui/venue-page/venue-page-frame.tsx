import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { brandColors } from '@/ui/theme/brand-colors';
import { VenueTopBar } from './venue-top-bar';

/** The venue as the venue-detail provider yields it. */
type VenueJson = Readonly<Record<string, unknown>>;

/** The provider's state, as a TanStack Query result carries it (`status`, `data`, `error`). */
export interface VenueDetailState {
  readonly status: 'pending' | 'error' | 'success';
  readonly data?: VenueJson | undefined;
  readonly error?: unknown;
}

interface VenuePageFrameProps {
  readonly venue: VenueDetailState;
  readonly onBack: () => void;
  /** The page's own leading action, beside the back button. */
  readonly leading?: ReactNode;
  /** Actions at the end of the top bar. */
  readonly actions?: ReactNode;
  readonly renderBody: (venue: VenueJson) => ReactNode;
  readonly renderError: (error: unknown) => ReactNode;
}

function CentredSpinner() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress sx={{ color: brandColors.brandSky }} />
    </div>
  );
}

/**
 * The frame of the venue page: a transparent top bar laid over the body, which is a spinner while
 * the venue loads, the error view when it fails and the page body with the venue's map.
 */
export function VenuePageFrame({
  venue,
  onBack,
  leading,
  actions,
  renderBody,
  renderError,
}: VenuePageFrameProps) {
  let body: ReactNode;
  if (venue.status === 'success' && venue.data != null) body = renderBody(venue.data);
  else if (venue.status === 'error') body = renderError(venue.error);
  else body = <CentredSpinner />;
  return (
    <ScreenScaffold
      extendBodyBehindTopBar
      topBar={<VenueTopBar onBack={onBack} leading={leading} actions={actions} />}
      body={body}
    />
  );
}
