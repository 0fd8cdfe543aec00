// Picks an amount and a friend to buy it for. The sheet moves no tokens: it closes with the pick,
// and the wallet screen asks and opens the QRIS payment with the friend as recipient.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { searchUsers } from '@/features/profile/api/search-users';
import { useUserSearch } from '@/features/profile/api/use-user-search';
import type { TopUpPackage } from '@/models/top-up-package';
import type { UserSummary } from '@/models/user-summary';
import { useKeyboardInset } from '@/ui/components/use-keyboard-inset';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { type SendPointsResults, SendPointsSheetView } from './send-points-sheet-view';

/** Typing must pause this long before a search starts. */
const sendPointsSearchPauseMs = 350;

/** What the sheet closes with: the amount and the friend it is for. */
export interface SendPointsPick {
  readonly pkg: TopUpPackage;
  readonly recipient: UserSummary;
}

interface SendPointsSheetProps {
  readonly packages: readonly TopUpPackage[];
  readonly onConfirm: (pick: SendPointsPick) => void;
}

export function SendPointsSheet({ packages, onConfirm }: SendPointsSheetProps) {
  const { apiClient } = useAppServices();
  const keyboard = useKeyboardInset(true);
  // The sender is never offered as their own recipient, whatever the server answers.
  const ownId = useQuery(myProfileProvider(apiClient)).data?.user.id ?? null;
  const search = useUserSearch(
    useCallback(
      async (q: string) => (await searchUsers(apiClient, q)).filter((user) => user.id !== ownId),
      [apiClient, ownId],
    ),
    { pauseMs: sendPointsSearchPauseMs },
  );
  const [pkg, setPkg] = useState<TopUpPackage | null>(null);
  const [recipient, setRecipient] = useState<UserSummary | null>(null);

  const results: SendPointsResults = search.searching
    ? { kind: 'searching' }
    : search.failed
      ? { kind: 'failed' }
      : search.results.length > 0
        ? { kind: 'users', users: search.results }
        : { kind: 'none', queryLongEnough: search.query.trim().length >= 2 };

  return (
    <SendPointsSheetView
      packages={packages}
      selectedPackage={pkg}
      selectedRecipient={recipient}
      query={search.query}
      results={results}
      bottomInset={keyboard}
      onPickPackage={setPkg}
      onQueryChange={search.onQueryChange}
      onPickRecipient={setRecipient}
      onConfirm={() => {
        if (pkg !== null && recipient !== null) onConfirm({ pkg, recipient });
      }}
    />
  );
}

/** Opens the sheet over the wallet; answers the pick, or null when it was closed otherwise. */
export function showSendPointsSheet(
  packages: readonly TopUpPackage[],
): Promise<SendPointsPick | null> {
  return showAppBottomSheet<SendPointsPick>(
    (close) => <SendPointsSheet packages={packages} onConfirm={(pick) => close(pick)} />,
    { scrollControlled: true },
  );
}
