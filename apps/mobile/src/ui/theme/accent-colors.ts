// Colours beyond the brand palette that more than one screen or component draws with. Named here
// once so a feature never spells the hex; a colour only one screen uses stays in that screen.

export const accentColors = {
  /** The sultan's violet: the end of the sultan gradient, the tab pill, the notice picture. */
  violet: '#8B5CF6',
  /** The first stop of the sky-to-violet ring. */
  brightSky: '#38BDF8',
  /** The pale sky fill of info boxes, the queue box, story tiles and the splash's lower end. */
  skyMist: '#E3F5FE',
  /** The red of LIVE marks and the SOS ring. */
  liveRed: '#FF4D5E',
  /** The pale red behind the SOS button. */
  roseMist: '#FFF1F2',
  /** The dark end of the SOS sweep. */
  deepRed: '#9C1420',
  /** The bright end of the amber-to-gold gradient (the VIP marks, the send-points card). */
  brightGold: '#FFC93D',
  /** The assistant bubble's and the mascot's neon magenta. */
  neonMagenta: '#FF3DEB',
} as const;

/** The darker barrier behind the welcome card and its confetti. */
export const dimScrim = 'rgba(0, 0, 0, 0.72)';
