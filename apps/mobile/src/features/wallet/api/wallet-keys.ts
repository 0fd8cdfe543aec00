// One key factory for the wallet's queries, so a seat payment, a top-up or a table's end can
// invalidate the balance without holding the services behind it.
export const walletKeys = {
  all: ['wallet'] as const,
  balance: () => [...walletKeys.all, 'balance'] as const,
  packages: () => [...walletKeys.all, 'packages'] as const,
  // Not fetched data but a count of wallet changes, so it sits outside the root: invalidating the
  // wallet must not reset it.
  changeCounter: () => ['wallet-changes'] as const,
};
