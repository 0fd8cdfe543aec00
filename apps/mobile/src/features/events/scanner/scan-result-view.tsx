/*
 * Draws the full-screen answer to one scan, either a verdict on the ticket or a notice that the
 * connection failed. `ScanResultView` supplies the coloured, tappable surface and `Verdict` fills
 * it with a picture, a word and whatever ticket details are present. Nothing is kept here: the
 * caller owns what is shown and clears it through `onDismiss`. Both parts branch on `shown.kind`,
 * since only a shown value that isn't offline carries a `result`.
 */
import { connectionProblemText } from '@/core/api/api-error-text';
import { apiOriginUrl } from '@/core/values/media-url';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { offlineSlate, verdictColor, verdictWord } from './scan-verdict';
import { BlockedCircleIcon, CheckCircleIcon, NoConnectionIcon } from './scanner-icons';
import type { ScanShown } from './use-ticket-scan';

/** The event's clock, for the time a used ticket went in. */
export interface EventZone {
  /**
   * Hours ahead of UTC: with 8, a ticket used at 12:05Z reads 20.05.
   */
  readonly offset: number;
  /**
   * Printed after the time, such as WITA; it doesn't shift the clock, so it has to agree with
   * `offset`.
   */
  readonly label: string;
}

interface ScanResultViewProps {
  readonly shown: ScanShown;
  readonly zone: EventZone;
  readonly onDismiss: () => void;
}

/**
 * The alpha runs from 0 to 255, hence 70 % written as a product.
 */
const dim = withAlpha(brandColors.white, 0.7 * 255);
const nextScanText = 'Ketuk buat scan berikutnya';

function Verdict({ shown, zone }: Pick<ScanResultViewProps, 'shown' | 'zone'>) {
  // Returning early keeps a failed request from showing a verdict word or a blocked circle, and
  // narrows the type so that `result` can be read below.
  if (shown.kind === 'offline') {
    return (
      <>
        <span style={{ color: brandColors.white, lineHeight: 0 }}>
          <NoConnectionIcon size={96} />
        </span>
        <span
          style={textCss(displayTextStyle(22, { color: brandColors.white }), {
            margin: '16px 0 0',
            textAlign: 'center',
          })}
        >
          {connectionProblemText}
        </span>
      </>
    );
  }
  const { result } = shown;
  // The holder's photo replaces the check only on an admitted ticket. A refused one keeps the
  // blocked circle even when the answer includes a photo.
  const photoUrl = result.ok && result.holderPhoto ? apiOriginUrl(result.holderPhoto) : null;
  // Details that are null are left out one by one. The entry line needs both the `ALREADY_USED`
  // code and a time; without `scannedBy` it ends after the clock. `bdi` keeps a name's writing
  // direction from reordering the text around it.
  return (
    <>
      {photoUrl ? (
        <img
          src={photoUrl}
          alt=""
          style={{ width: 112, height: 112, borderRadius: '50%', objectFit: 'cover' }}
        />
      ) : (
        <span style={{ color: brandColors.white, lineHeight: 0 }}>
          {result.ok ? <CheckCircleIcon size={96} /> : <BlockedCircleIcon size={96} />}
        </span>
      )}
      <span
        style={textCss(displayTextStyle(30, { color: brandColors.white }), {
          margin: '16px 0 0',
          textAlign: 'center',
        })}
      >
        {verdictWord(result)}
      </span>
      {result.holderName !== null && (
        <span
          style={textCss(displayTextStyle(20, { color: brandColors.white }), {
            margin: '8px 0 0',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          })}
        >
          <bdi>{result.holderName}</bdi>
        </span>
      )}
      {result.tier !== null && (
        <span
          style={textCss(bodyTextStyle(15, { color: brandColors.white }), {
            display: 'block',
            margin: 0,
          })}
        >
          Tier: <bdi>{result.tier}</bdi>
        </span>
      )}
      {result.code === 'ALREADY_USED' && result.usedAt !== null && (
        <span
          data-used-line=""
          style={textCss(bodyTextStyle(13, { color: dim }), {
            margin: '6px 0 0',
            textAlign: 'center',
          })}
        >
          Udah masuk {formatZonedDateTime(result.usedAt, zone.offset, zone.label, 'HH.mm')}
          {result.scannedBy !== null && (
            <>
              {' (oleh '}
              <bdi>{result.scannedBy}</bdi>)
            </>
          )}
        </span>
      )}
    </>
  );
}

/**
 * At 94 % opacity a little of the camera view stays visible behind the colour.
 */
function background(shown: ScanShown): string {
  return withAlpha(
    shown.kind === 'offline' ? offlineSlate : verdictColor(shown.result),
    0.94 * 255,
  );
}

/** The verdict over the whole screen; a tap anywhere takes it away for the next scan. */
export function ScanResultView({ shown, zone, onDismiss }: ScanResultViewProps) {
  // One button covers its positioned container, so its accessible name is all the text inside and
  // ends with the next-scan hint, which the screen's tests match on. An answer without a code is
  // marked `none`.
  return (
    <button
      type="button"
      data-scan-result={shown.kind === 'offline' ? 'offline' : (shown.result.code ?? 'none')}
      onClick={onDismiss}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 32,
        boxSizing: 'border-box',
        background: background(shown),
        border: 'none',
        margin: 0,
        cursor: 'pointer',
      }}
    >
      <Verdict shown={shown} zone={zone} />
      <span
        style={textCss(bodyTextStyle(13, { color: dim }), { display: 'block', margin: '32px 0 0' })}
      >
        {nextScanText}
      </span>
    </button>
  );
}
