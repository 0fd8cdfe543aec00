// Shared by the banner tests: a router stand-in whose location the test sets.
export const fakeRouter = {
  location: '/home',
  visited: [] as string[],
  reset(location = '/home') {
    this.location = location;
    this.visited.length = 0;
  },
};

export const fakeAppNavigatorModule = {
  appNavigator: {
    go: (location: string) => {
      fakeRouter.visited.push(location);
      fakeRouter.location = location;
    },
    currentLocation: () => fakeRouter.location,
  },
};
