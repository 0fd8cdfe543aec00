// The tab shell's four branches and the location each one last showed, so that choosing a tab
// again brings back where the user was in it rather than the tab's first screen.
import {
  communitiesLocation,
  homeLocation,
  mapLocation,
  ownProfileLocation,
} from '@/core/navigation/app-locations';

interface TabBranch {
  readonly label: string;
  /** The branch's first location; every location of the branch starts with it. */
  readonly root: string;
}

export const tabBranches: readonly TabBranch[] = [
  { label: 'Home', root: homeLocation },
  { label: 'Map', root: mapLocation },
  { label: 'Komunitas', root: communitiesLocation },
  { label: 'Profil', root: ownProfileLocation },
];

/** The index of the branch a shell location belongs to, or -1. */
export function branchIndexOf(pathname: string): number {
  return tabBranches.findIndex(
    (branch) => pathname === branch.root || pathname.startsWith(`${branch.root}/`),
  );
}

/** The last location (path and query) shown in each branch, for the whole run. */
export class TabStackMemory {
  private readonly last = new Map<number, string>();

  /** Records a location the shell shows; locations outside the branches are ignored. */
  remember(location: string): void {
    const pathEnd = location.search(/[?#]/);
    const index = branchIndexOf(pathEnd >= 0 ? location.slice(0, pathEnd) : location);
    if (index >= 0) this.last.set(index, location);
  }

  /** Where choosing the branch leads: its last location, else its first. */
  locationFor(index: number): string {
    const branch = tabBranches[index];
    if (!branch) throw new RangeError(`No tab ${index}`);
    return this.last.get(index) ?? branch.root;
  }

  /** Forgets every branch's place (a new session starts at each tab's first screen). */
  forget(): void {
    this.last.clear();
  }
}

export const tabStackMemory = new TabStackMemory();
