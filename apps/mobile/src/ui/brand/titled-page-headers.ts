// Apart from the page frame, so the route table can name them without loading the frame.
/** The header texts of the two list routes that use this frame. */
export const myTicketsPageHeader = {
  emoji: '🎟️',
  title: 'Tiket gue',
  subtitle: 'Tunjukin QR-nya di pintu masuk — jangan di-share ke siapa pun.',
} as const;

export const myTablesPageHeader = {
  emoji: '🍻',
  title: 'Tables gue',
  subtitle: 'Semua table yang lo join atau lagi antre.',
} as const;
