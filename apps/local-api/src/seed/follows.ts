import type { FollowRecord } from '../state/records';

// Budi and Sari are mutual; Budi follows Andi one way; Dewi follows Budi, who has not followed
// back; Budi's request to Lina waits for her.
export function seedFollows(): FollowRecord[] {
  return [
    { follower_id: 'u_budi', followee_id: 'u_sari', status: 'accepted' },
    { follower_id: 'u_sari', followee_id: 'u_budi', status: 'accepted' },
    { follower_id: 'u_budi', followee_id: 'u_andi', status: 'accepted' },
    { follower_id: 'u_dewi', followee_id: 'u_budi', status: 'accepted' },
    { follower_id: 'u_budi', followee_id: 'u_lina', status: 'pending' },
  ];
}
