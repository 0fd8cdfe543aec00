// One key factory for the user's event tickets, so a scan at an event's door can make the
// my-tickets list stale without holding the services behind it.
export const ticketKeys = {
  all: ['tickets'] as const,
  mine: () => [...ticketKeys.all, 'mine'] as const,
};
