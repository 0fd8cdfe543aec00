// The main tab shell around its four branches. Each branch keeps its own place: the shell
// remembers the last location shown in each one and goes back there when its tab is chosen again.
import { useEffect } from 'react';
import { Outlet, useLocation } from 'react-router';
import { ResumeRefresh } from '@/app/lifecycle/use-resume-refresh';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { ShellFeeds } from './shell-feeds';
import { TabBar } from './tab-bar';
import { branchIndexOf, tabStackMemory } from './tab-stacks';

export function TabShell() {
  const location = useLocation();
  const navigation = useAppNavigation();
  const shown = location.pathname + location.search;
  const current = branchIndexOf(location.pathname);

  useEffect(() => {
    tabStackMemory.remember(shown);
  }, [shown]);

  const onSelect = (index: number) => {
    // Re-choosing the shown tab changes nothing here; the shell's screens may react to it later.
    if (index === current) return;
    // Switching tabs replaces the location, as each branch is a stack of its own, not a step back.
    navigation.go(tabStackMemory.locationFor(index));
  };

  return (
    <ScreenScaffold
      resizeToAvoidKeyboard={false}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
          {/* The shell refreshes its lists each time the app returns to the foreground. */}
          <ResumeRefresh />
          <ShellFeeds />
          <Outlet />
        </div>
      }
      bottomBar={<TabBar current={current} onSelect={onSelect} />}
    />
  );
}
