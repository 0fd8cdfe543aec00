// One key factory for the wallet's queries, so a seat payment, a top-up or a table's end can
// invalidate the balance without holding the services behind it.
export const walletKeys = {
  all: ['wallet'] as const,
  balance: () => [...walletKeys.all, 'balance'] as const,
};
