// One key factory for the stories around the user, so the shell's live event and the viewer's
// close can make the strips refetch.
export const storyKeys = {
  all: ['stories'] as const,
  groups: () => [...storyKeys.all, 'groups'] as const,
};
