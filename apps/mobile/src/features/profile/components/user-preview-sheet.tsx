// The user preview sheet's content: loads the person's short profile and wires its controls.
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { dmThreadLocation, userProfileLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { userPreviewProvider } from '@/features/profile/api/user-preview';
import type { PersonSummary } from '@/models/person-summary';
import { DmButton } from './dm-button';
import { FollowButton } from './follow-button';
import { InviteToPrivateTableButton } from './invite-to-private-table-button';
import { useUserPreviewActions } from './user-preview-actions';
import {
  previewName,
  UserPreviewContent,
  UserPreviewFailed,
  UserPreviewFrame,
  UserPreviewLoading,
} from './user-preview-sheet-view';

/**
 * roomId and onClose pass through UserPreviewSheet untouched to LoadedPreview; the query itself
 * needs only userId.
 */
interface UserPreviewSheetProps {
  readonly userId: string;
  /** The table the viewer hosts where the person was tapped; enables "Kick". */
  readonly roomId: string | null;
  readonly onClose: () => void;
}

/**
 * Mounted only once the query has a person, so its hooks can use the person's name from their
 * first run. They could not sit in UserPreviewSheet behind its loading and error checks, because
 * hooks must run in the same order on every render.
 */
function LoadedPreview({
  person,
  userId,
  roomId,
  onClose,
}: UserPreviewSheetProps & { person: PersonSummary }) {
  const navigation = useAppNavigation();
  // The room id goes in as it is, null included. kickFromRoom may be undefined in the result,
  // which is why onKick below calls it with ?. and then does nothing, while blockUser is called
  // without that check.
  const actions = useUserPreviewActions({
    userId,
    roomId,
    name: previewName(person),
    closeSheet: onClose,
  });
  // The sheet goes first: a page pushed under an open sheet would stay hidden behind it.
  const closeAndPush = (location: string) => {
    onClose();
    navigation.push(location);
  };
  return (
    <UserPreviewContent
      person={person}
      withRoom={roomId !== null}
      busy={actions.busy}
      followControl={<FollowButton userId={userId} followState={person.followState} />}
      dmControl={
        <DmButton
          userId={userId}
          mutual={person.followState.mutual}
          onOpened={(threadId) => closeAndPush(dmThreadLocation(threadId))}
        />
      }
      inviteControl={
        <InviteToPrivateTableButton
          userId={userId}
          name={previewName(person)}
          closeSheet={onClose}
        />
      }
      onOpenProfile={() => closeAndPush(userProfileLocation(userId))}
      onKick={() => void actions.kickFromRoom?.()}
      onBlock={() => void actions.blockUser()}
    />
  );
}

export function UserPreviewSheet(props: UserPreviewSheetProps) {
  const { apiClient } = useAppServices();
  const preview = useQuery(userPreviewProvider(apiClient, props.userId));
  let content: ReactNode;
  // The error is checked before the data is used: when a later refetch fails, react-query keeps
  // the old data but reports an error, so the error text then replaces the loaded preview. Past
  // both checks preview.data is known to be a person. The frame stays around whichever content is
  // chosen.
  if (preview.isPending) content = <UserPreviewLoading />;
  else if (preview.isError) content = <UserPreviewFailed message={apiErrorText(preview.error)} />;
  else content = <LoadedPreview {...props} person={preview.data} />;
  return <UserPreviewFrame>{content}</UserPreviewFrame>;
}
