import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { isJsonObject, type JsonObject, readJsonObject } from '../http/read-json';
import type { Runtime } from '../runtime';
import { issueLivenessToken, type SignupGrant } from '../state/otp-store';
import type { UserRecord } from '../state/records';

const BEARER = 'Bearer ';

/** The keys a new profile may carry; any other key is a client fault. */
const PROFILE_KEYS = new Set([
  'display_name',
  'gender',
  'birth_date',
  'city_id',
  'lat',
  'lng',
  'interests',
  'tos_accepted',
  'referral_code',
]);

// The cities a new account can start in, by id.
const CITY_NAMES: Readonly<Record<number, string>> = { 1: 'Pangkalpinang' };

const MINIMUM_AGE = 18;
// The service's own clock for "today": Indonesia's western zone, whatever the machine's zone.
const AGE_RULE_OFFSET_HOURS = 7;
const MAX_INTERESTS = 20;
const REFERRAL_BONUS_TOKENS = 50;

interface CivilDate {
  year: number;
  month: number;
  day: number;
}

interface ProfileInput {
  displayName: string;
  gender: 'male' | 'female';
  birthDate: CivilDate;
  cityId: number;
  interests: string[];
  tosAccepted: boolean;
  referralCode?: string;
}

// "yyyy-MM-dd" of a day that exists, or undefined.
export function parseCivilDate(text: unknown): CivilDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  const exists =
    at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === day;
  return exists ? { year, month, day } : undefined;
}

/**
 * Whether someone born on `birth` is at least `age` years old on `today`: the birthday of that
 * year has been reached (born on 29 February, on 1 March of a common year).
 */
export function hasReachedAge(birth: CivilDate, today: CivilDate, age: number): boolean {
  const year = today.year - age;
  return (
    birth.year < year ||
    (birth.year === year &&
      (birth.month < today.month || (birth.month === today.month && birth.day <= today.day)))
  );
}

function todayAt(now: Date): CivilDate {
  const at = new Date(now.getTime() + AGE_RULE_OFFSET_HOURS * 3_600_000);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

function isCoordinate(value: unknown, limit: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

// The profile the body describes, or the reason it is refused (a shape fault of the client).
function readProfileBody(body: JsonObject | undefined): ProfileInput | string {
  if (!body) return 'body must be a JSON object';
  const unknown = Object.keys(body).find((key) => !PROFILE_KEYS.has(key));
  if (unknown !== undefined) return `unknown key "${unknown}"`;
  const name = body.display_name;
  if (typeof name !== 'string' || name.trim().length < 2 || name.trim().length > 40) {
    return '"display_name" must be text of 2 to 40 characters';
  }
  const gender = body.gender;
  if (gender !== 'male' && gender !== 'female') return '"gender" must be "male" or "female"';
  const birthDate = parseCivilDate(body.birth_date);
  if (!birthDate) return '"birth_date" must be a date written yyyy-MM-dd';
  const cityId = body.city_id;
  if (typeof cityId !== 'number' || !Number.isInteger(cityId) || !(cityId in CITY_NAMES)) {
    return '"city_id" must be the id of a city';
  }
  const hasLat = body.lat !== undefined;
  if (hasLat !== (body.lng !== undefined)) return '"lat" and "lng" come together';
  if (hasLat && (!isCoordinate(body.lat, 90) || !isCoordinate(body.lng, 180))) {
    return '"lat" and "lng" must be degrees';
  }
  const interests = body.interests;
  if (
    !Array.isArray(interests) ||
    interests.length > MAX_INTERESTS ||
    !interests.every((item) => typeof item === 'string' && item.trim() !== '') ||
    new Set(interests).size !== interests.length
  ) {
    return `"interests" must be a list of up to ${MAX_INTERESTS} different texts`;
  }
  if (typeof body.tos_accepted !== 'boolean') return '"tos_accepted" must be true or false';
  const referral = body.referral_code;
  if (referral !== undefined && (typeof referral !== 'string' || referral.trim() === '')) {
    return '"referral_code" must be text when given (left out when there is none)';
  }
  return {
    displayName: name.trim(),
    gender,
    birthDate,
    cityId,
    interests: interests as string[],
    tosAccepted: body.tos_accepted,
    ...(referral !== undefined ? { referralCode: referral } : {}),
  };
}

function bearerToken(header: string | undefined): string {
  return header?.startsWith(BEARER) ? header.slice(BEARER.length).trim() : '';
}

function referralCodeFor(name: string, phone: string, taken: Set<string>): string {
  const letters = `${name.toUpperCase().replace(/[^A-Z]/g, '')}XXXX`.slice(0, 4);
  const digits = phone.replace(/\D/g, '');
  for (let n = 0; ; n += 1) {
    const code = `${letters}${digits.slice(-3)}${n === 0 ? '' : n}`;
    if (!taken.has(code)) return code;
  }
}

function newUser(rt: Runtime, grant: SignupGrant, input: ProfileInput): UserRecord {
  const taken = new Set([...rt.state.users.values()].map((user) => user.referral_code));
  return {
    id: `u_${grant.phone.replace(/\D/g, '')}`,
    display_name: input.displayName,
    phone: grant.phone,
    gender: input.gender,
    city: CITY_NAMES[input.cityId]!,
    // The face check comes next; until then the account is not verified.
    verif: 'pending',
    rating_count: 0,
    host_score: 0,
    attendance_score: 0,
    referral_code: referralCodeFor(input.displayName, grant.phone, taken),
    interests: [...input.interests],
  };
}

// A new number's account, sent with the sign-up token of its code check. The answer is a liveness
// token: an access token with no refresh token, good for the face check that follows.
export function profileSetupRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/me/profile', async (c) => {
    const token = bearerToken(c.req.header('authorization'));
    if (token === '') return apiError(c, 401, 'UNAUTHORIZED', 'Lo belum login, masuk dulu ya.');
    const grant = rt.otp.signupGrant(token);
    if (!grant) {
      return apiError(
        c,
        401,
        'SIGNUP_TOKEN_INVALID',
        'Sesi daftar lo udah nggak berlaku. Masuk lagi pakai nomor lo ya.',
      );
    }
    const body = await readJsonObject(c);
    const input = readProfileBody(isJsonObject(body) ? body : undefined);
    if (typeof input === 'string') return apiError(c, 400, 'BAD_REQUEST', input);
    if (!input.tosAccepted) {
      return apiError(c, 400, 'CONSENT_REQUIRED', 'Setujui Syarat & Ketentuan dulu ya.');
    }
    if (!hasReachedAge(input.birthDate, todayAt(rt.state.now), MINIMUM_AGE)) {
      return apiError(c, 403, 'AGE_GATE', 'KELURVANA khusus 18+ ya.');
    }
    const users = [...rt.state.users.values()];
    if (
      input.referralCode !== undefined &&
      !users.some((user) => user.referral_code === input.referralCode)
    ) {
      return apiError(c, 400, 'REFERRAL_INVALID', 'Kode referral nggak ketemu.');
    }
    if (users.some((user) => user.phone === grant.phone)) {
      return apiError(c, 409, 'ACCOUNT_EXISTS', 'Nomor ini udah punya akun. Masuk aja ya.');
    }
    // Spent only now: a refused form can be corrected and sent again with the same token.
    rt.otp.consumeSignupToken(token);
    const user = newUser(rt, grant, input);
    rt.state.users.set(user.id, user);
    // The referral field promises the newcomer a bonus of 50 tokens.
    const balance = input.referralCode !== undefined ? REFERRAL_BONUS_TOKENS : 0;
    rt.state.wallets.set(user.id, { user_id: user.id, balance, held: 0 });
    return c.json({ liveness_token: issueLivenessToken(rt.sessions, user.id) });
  });

  return routes;
}
