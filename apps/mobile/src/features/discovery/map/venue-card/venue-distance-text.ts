/** "1.2 km" from 1000 m on, otherwise whole metres: 999.6 reads "1000 m", 1000 reads "1.0 km". */
export function venueDistanceText(metres: number): string {
  if (metres >= 1000) return `${(metres / 1000).toFixed(1)} km`;
  return `${Math.round(metres)} m`;
}
