// Whether the splash has finished its start-up check. Until then the router sends every location
// but the splash itself to the splash, which carries the wanted location on in "next". Set once
// per run and never cleared: after start-up, links and taps open their screens directly.
let startupDone = false;

/** Called by the splash once the stored session is restored and its minimum delay is over. */
export function markStartupDone(): void {
  startupDone = true;
}

export function isStartupDone(): boolean {
  return startupDone;
}

/** Test-only: start the run over, as a fresh page load would. */
export function resetStartupForTests(): void {
  startupDone = false;
}
