// The top-up packages on sale. Prices are the server's: base (Rp100 a token), PPN 11 % and the
// 1 % admin fee, rounded to whole rupiah, and the total the user pays.
export interface TopUpPackageRecord {
  id: string;
  tokens: number;
  base_rp: number;
  ppn_rp: number;
  admin_fee_rp: number;
  total_rp: number;
}

const TOKENS = [100, 250, 500, 1000, 2500, 5000] as const;

function priced(tokens: number): TopUpPackageRecord {
  const base = tokens * 100;
  const ppn = Math.round(base * 0.11);
  const admin = Math.round(base * 0.01);
  return {
    id: `pkg_${tokens}`,
    tokens,
    base_rp: base,
    ppn_rp: ppn,
    admin_fee_rp: admin,
    total_rp: base + ppn + admin,
  };
}

export const TOP_UP_PACKAGES: readonly TopUpPackageRecord[] = TOKENS.map(priced);
