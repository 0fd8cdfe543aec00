import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { readJsonObject, textField } from '../http/read-json';
import type { Runtime } from '../runtime';
import { OTP_BANNED_PHONE, OTP_FIXTURE_CODE, OTP_PHONE_BOOK } from '../seed/otp-phones';
import { issueLivenessToken } from '../state/otp-store';
import type { UserRecord } from '../state/records';

// "+62" and the national digits, as the app sends a number.
const PHONE_PATTERN = /^\+62\d{8,13}$/;
// The app's device fingerprints are "flt_" and 20 hex digits; older installs kept shorter ones.
const MIN_DEVICE_FP_LENGTH = 8;

function phoneOf(value: unknown): string | undefined {
  return typeof value === 'string' && PHONE_PATTERN.test(value) ? value : undefined;
}

function userForPhone(rt: Runtime, phone: string): UserRecord | undefined {
  const listed = OTP_PHONE_BOOK[phone];
  if (listed !== undefined) return rt.state.users.get(listed);
  for (const user of rt.state.users.values()) if (user.phone === phone) return user;
  return undefined;
}

// Sign-in by one-time code. The code answer decides which token the app gets: a full session for
// a verified account, a liveness token for one still owing the face check, or a sign-up token for
// a number without an account.
export function otpRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/auth/otp/request', async (c) => {
    const phone = phoneOf((await readJsonObject(c))?.phone);
    if (!phone) {
      return apiError(c, 400, 'PHONE_INVALID', 'Nomor WhatsApp-nya nggak valid. Cek lagi ya.');
    }
    if (!rt.otp.allowRequest(phone)) {
      return apiError(c, 429, 'OTP_RATE_LIMITED', 'Kebanyakan minta kode. Tunggu bentar ya.');
    }
    rt.otp.issueCode(phone, OTP_FIXTURE_CODE);
    return c.json({ sent: true, channel: 'whatsapp' });
  });

  routes.post('/auth/otp/verify', async (c) => {
    const body = await readJsonObject(c);
    const phone = phoneOf(body?.phone);
    if (!phone) {
      return apiError(c, 400, 'PHONE_INVALID', 'Nomor WhatsApp-nya nggak valid. Cek lagi ya.');
    }
    const code = body?.code;
    if (typeof code !== 'string') return apiError(c, 400, 'BAD_REQUEST', '"code" must be text');
    const deviceFp = textField(body, 'device_fp');
    if (!deviceFp || deviceFp.length < MIN_DEVICE_FP_LENGTH) {
      return apiError(c, 400, 'BAD_REQUEST', '"device_fp" is required');
    }
    switch (rt.otp.check(phone, code)) {
      case 'none':
        return apiError(c, 400, 'OTP_EXPIRED', 'Kode udah kedaluwarsa. Minta kode baru ya.');
      case 'wrong':
        return apiError(c, 400, 'OTP_INVALID', 'Kode OTP salah.');
      case 'too_many':
        return apiError(
          c,
          429,
          'OTP_TOO_MANY_ATTEMPTS',
          'Kebanyakan percobaan. Minta kode baru ya.',
        );
      case 'ok':
        break;
    }
    if (phone === OTP_BANNED_PHONE) return apiError(c, 403, 'BANNED', 'Akun ini diblokir.');
    const user = userForPhone(rt, phone);
    if (!user) {
      return c.json({
        is_new_user: true,
        signup_token: rt.otp.issueSignupToken({ phone, deviceFp }),
      });
    }
    if (user.verif !== 'verified') {
      return c.json({
        is_new_user: false,
        liveness_token: issueLivenessToken(rt.sessions, user.id),
      });
    }
    return c.json({ is_new_user: false, ...rt.sessions.issue(user.id) });
  });

  // Ends the session the refresh token belongs to; an unknown or absent token is already ended.
  routes.post('/auth/logout', async (c) => {
    const body = await readJsonObject(c);
    const refresh = body?.refresh;
    if (refresh !== undefined && refresh !== null && typeof refresh !== 'string') {
      return apiError(c, 400, 'BAD_REQUEST', '"refresh" must be text or null');
    }
    if (typeof refresh === 'string') rt.sessions.revokeRefresh(refresh);
    return c.json({ ok: true });
  });

  return routes;
}

// Test control outside "/v1": lets a number's code lapse, so the expired path can be driven.
export function otpControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/__otp/expire', async (c) => {
    const phone = textField(await readJsonObject(c), 'phone');
    if (!phone) return apiError(c, 400, 'BAD_REQUEST', '"phone" is required');
    return c.json({ expired: rt.otp.expire(phone) ? 1 : 0 });
  });

  return routes;
}
