import { asObject, flag, textForm } from '@/core/values/json-fields';
import { type MemberStatus, parseMembershipStatus } from './room-enums';
import { UserSummary } from './user-summary';

/** A member of a table, from the detail's "members". */
export interface RoomMember {
  readonly user: UserSummary;
  readonly status: MemberStatus;
}

export const RoomMember = {
  fromJson(value: unknown): RoomMember {
    const json = asObject(value, 'member');
    return { user: UserSummary.fromJson(json), status: parseMembershipStatus(json.status) };
  },
};

/** Someone in the table chat without a seat, or asking for one (the detail's "guests"). */
export interface RoomGuest {
  readonly user: UserSummary;
  readonly pending: boolean;
  readonly memberId: string;
  readonly wantsSeat: boolean;
}

export const RoomGuest = {
  fromJson(value: unknown): RoomGuest {
    const json = asObject(value, 'guest');
    const memberId = json.member_id;
    return {
      user: UserSummary.fromJson(json),
      pending: flag(json, 'pending'),
      memberId: memberId === undefined || memberId === null ? '' : textForm(memberId),
      wantsSeat: flag(json, 'wants_seat'),
    };
  },
};
