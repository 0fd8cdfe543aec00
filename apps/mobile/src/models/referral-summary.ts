import { asObject, textOr } from '@/core/values/json-fields';

/** The signed-in user's referral standing; the app reads only the code. */
export interface ReferralSummary {
  readonly code: string;
}

export const ReferralSummary = {
  /** The answer of GET "/referral"; "" without a code. */
  fromJson(value: unknown): ReferralSummary {
    return { code: textOr(asObject(value, 'referral'), 'code', '') };
  },
};
