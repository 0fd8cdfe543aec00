import { enumText } from '@/core/values/enum-text';

/** Whether and how the user appears on the map of people nearby. Members in index order. */
export const PresenceMode = {
  /** Not on the map; no heartbeat. */
  hidden: 'hidden',
  /** On the map anonymously, a gender marker only. */
  defaultMode: 'defaultMode',
  /** On the map with photo, name and real position. */
  kelur: 'kelur',
} as const;

export type PresenceMode = (typeof PresenceMode)[keyof typeof PresenceMode];

export const presenceModes: readonly PresenceMode[] = Object.freeze(Object.values(PresenceMode));

/** The mode of a setting stored on the device; any unknown text is the default mode. */
export function parsePresenceMode(stored: string): PresenceMode {
  if (stored === 'hidden') return PresenceMode.hidden;
  if (stored === 'kelur') return PresenceMode.kelur;
  return PresenceMode.defaultMode;
}

/** The text stored on the device: "hidden", "default" or "kelur". */
export function presenceStoredText(mode: PresenceMode): string {
  return mode === PresenceMode.defaultMode ? 'default' : mode;
}

/** The mode sent to the server, which knows only "default" and "kelur". */
export function presenceWireMode(mode: PresenceMode): 'default' | 'kelur' {
  return mode === PresenceMode.kelur ? 'kelur' : 'default';
}

export function presenceModeText(mode: PresenceMode): string {
  return enumText('PresenceMode', mode);
}

/** The presence of this device's user: the chosen mode and whether the server has them on. */
export class PresenceState {
  /** Visible anonymously, not yet turned on. */
  static readonly initial = new PresenceState(PresenceMode.defaultMode, false);

  constructor(
    readonly mode: PresenceMode,
    /** The server accepted a turn-on and has not been told to turn off since. */
    readonly online: boolean,
  ) {}

  copyWith(changes: { readonly mode?: PresenceMode; readonly online?: boolean }): PresenceState {
    return new PresenceState(changes.mode ?? this.mode, changes.online ?? this.online);
  }
}
