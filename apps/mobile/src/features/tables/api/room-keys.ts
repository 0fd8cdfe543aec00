// One key factory for every table query, so invalidating a family is invalidating its root and
// the lifecycle and realtime handlers reach an entry without holding the services behind it.
export const roomKeys = {
  all: ['rooms'] as const,
  home: () => [...roomKeys.all, 'home'] as const,
  mine: () => [...roomKeys.all, 'mine'] as const,
  includeAll: () => [...roomKeys.all, 'include-all'] as const,
  /** The root of every discover-rooms list, whatever its filters. */
  discover: () => [...roomKeys.all, 'discover'] as const,
  details: () => [...roomKeys.all, 'detail'] as const,
  detail: (id: string) => [...roomKeys.details(), id] as const,
  requestLists: () => [...roomKeys.all, 'requests'] as const,
  requests: (id: string) => [...roomKeys.requestLists(), id] as const,
  messageLists: () => [...roomKeys.all, 'messages'] as const,
  messages: (id: string) => [...roomKeys.messageLists(), id] as const,
};
