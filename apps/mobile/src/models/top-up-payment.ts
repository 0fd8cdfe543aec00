import { asInt, asLocalDateTime } from '@/core/values/json-coerce';
import { asObject, textForm } from '@/core/values/json-fields';

/** One top-up order, as POST "/wallet/topup" and GET "/wallet/topup/:id" answer it. */
export interface TopUpPayment {
  readonly id: string;
  /** The QRIS string the code is drawn from; "" when absent. */
  readonly qrisPayload: string;
  /**
   * What the user must pay, to the last rupiah; null when the server sent no positive whole
   * amount. QRIS payments are matched by their exact amount, so a missing one is never shown as
   * "Rp0".
   */
  readonly totalRp: number | null;
  /** When the code stops being payable; now when the server's value is unreadable. */
  readonly expiresAt: Date;
  /** "pending" when absent; the client acts on "paid", "expired" and "failed". */
  readonly status: string;
  /** The external payment page; null when absent or empty. */
  readonly paymentUrl: string | null;
  /**
   * The gateway as the server names it; null when absent. Only "mock" orders may be paid by the
   * simulated payment: an order that leaves the key out is never taken for a test order.
   */
  readonly gateway: string | null;
}

/** The gateway whose orders the simulated payment pays (the stand-in's and test gateways). */
export const mockGateway = 'mock';

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const TopUpPayment = {
  /** Reads an order leniently: no missing key fails it. */
  fromJson(value: unknown): TopUpPayment {
    const json = asObject(value, 'top-up order');
    const total = json.total_rp === undefined || json.total_rp === null ? 0 : asInt(json.total_rp);
    const status = json.status;
    const gateway = json.gateway;
    const url = json.payment_url;
    return {
      id: textForm(json.order_id ?? json.id),
      qrisPayload: textOrEmpty(json.qris_payload),
      totalRp: total > 0 ? total : null,
      expiresAt: asLocalDateTime(json.expires_at),
      status: typeof status === 'string' ? status : 'pending',
      paymentUrl: typeof url === 'string' && url !== '' ? url : null,
      gateway: typeof gateway === 'string' ? gateway : null,
    };
  },
};
