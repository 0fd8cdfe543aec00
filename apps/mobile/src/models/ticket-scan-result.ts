import { ApiError } from '@/core/api/api-error';
import { flag, type JsonObject, textOrNull } from '@/core/values/json-fields';
import { dateTimeOrNull } from './record-fields';

/** The door's verdict on one scanned ticket. */
export interface TicketScanResult {
  readonly ok: boolean;
  /** The server's code ("ALREADY_USED", "WRONG_EVENT", …), or the refusal's code; null when none. */
  readonly code: string | null;
  readonly tier: string | null;
  readonly holderName: string | null;
  /** A server path. */
  readonly holderPhoto: string | null;
  readonly usedAt: Date | null;
  readonly scannedBy: string | null;
}

function fromJson(json: JsonObject): TicketScanResult {
  return {
    ok: flag(json, 'ok'),
    code: textOrNull(json, 'code'),
    tier: textOrNull(json, 'tier'),
    holderName: textOrNull(json, 'holder_name'),
    holderPhoto: textOrNull(json, 'holder_photo'),
    usedAt: dateTimeOrNull(json, 'used_at'),
    scannedBy: textOrNull(json, 'scanned_by'),
  };
}

/** A refusal of the server as a verdict: its code, nothing else. */
function fromRefusal(error: ApiError): TicketScanResult {
  return {
    ok: false,
    code: error.code,
    tier: null,
    holderName: null,
    holderPhoto: null,
    usedAt: null,
    scannedBy: null,
  };
}

export const TicketScanResult = { fromJson, fromRefusal };

/** Whether a failed scan is the server's verdict, not a lost connection or an odd answer. */
export function isScanRefusal(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
