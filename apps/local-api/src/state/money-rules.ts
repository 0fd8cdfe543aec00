// The service's money and time rules for tables, as the app explains them to its users.

// Tokens a sultan host locks as a guarantee while the table runs.
export const SULTAN_LOCK_TOKENS = 10_000;

// A boost puts the table on top of the feeds for six hours.
export const BOOST_COST_TOKENS = 200;

// How long an accepted guest of a public table has to pay the seat.
export const PAY_WINDOW_MINUTES = 15;

// A paid member who cancels closer to the start than this forfeits half the fee to the host.
export const LATE_CANCEL_MINUTES = 120;
