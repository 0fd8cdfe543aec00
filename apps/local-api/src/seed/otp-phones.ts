// Fixture numbers of the one-time-code sign-in. Every number gets the same fixed code; a number
// that is neither listed here nor any seeded user's phone belongs to nobody yet (a new user).

/** The code every requested number receives. */
export const OTP_FIXTURE_CODE = '123456';

/** Numbers that sign in as a seeded user, besides each user's own `phone`. */
export const OTP_PHONE_BOOK: Readonly<Record<string, string>> = {
  // Verified: the code answers a full session.
  '+628123456789': 'u_budi',
  // Face check pending: the code answers a liveness token.
  '+628123456788': 'u_citra',
};

/** A number without an account: the code answers is_new_user with a sign-up token. */
export const OTP_NEW_USER_PHONE = '+628123456700';

/** A blocked number: its code check is refused with BANNED. */
export const OTP_BANNED_PHONE = '+628123456799';
