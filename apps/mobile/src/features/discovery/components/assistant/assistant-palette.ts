// The assistant's dark palette, for its bubbles and suggestion cards.
export const assistantPalette = {
  card: '#0E1630',
  secondary: '#9AA6CC',
  meta: '#B9C4E6',
  cyan: '#22E6FF',
  live: '#FF3DEB',
  event: '#F2A93B',
  outline: '#3A4C86',
  userBubble: '#243154',
  errorBubble: '#3A1730',
  eventPictureFill: '#2A2417',
  venuePictureFill: '#1A2240',
  venueIcon: '#4B5A86',
} as const;
