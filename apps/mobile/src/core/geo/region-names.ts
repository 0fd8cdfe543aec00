// Stand-in until the offline region table lands: every position reads as the generic area label.

/** The place label of a position; the generic "Sekitar kamu" for now. */
export function regionNameFor(_lat: number, _lng: number): string {
  return 'Sekitar kamu';
}
