// The main tab shell around its four branches. Each branch keeps its own place: the shell
// remembers the last location shown in each one and goes back there when its tab is chosen
// again, and keeps each visited branch's screen (its state and scroll) while another is shown.
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef } from 'react';
import { useLocation, useOutlet } from 'react-router';
import { ResumeRefresh } from '@/app/lifecycle/use-resume-refresh';
import { usePushStart } from '@/app/push/use-push-start';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { shellRetapProvider } from '@/core/navigation/shell-retap';
import { selectionClick } from '@/core/platform/app-haptics';
import { usePresenceStart } from '@/features/discovery/api/use-presence';
import { roomKeys } from '@/features/tables/api/room-keys';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { AssistantLauncher } from './assistant-launcher';
import { KeptBranch } from './kept-branch';
import { OpenTableButton } from './open-table-button';
import { openTableChooser } from './open-table-chooser';
import { ShellFeeds } from './shell-feeds';
import { TabBar } from './tab-bar';
import { branchIndexOf, tabStackMemory } from './tab-stacks';

export function TabShell() {
  const location = useLocation();
  const outlet = useOutlet();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const shown = location.pathname + location.search;
  const current = branchIndexOf(location.pathname);
  usePresenceStart();
  usePushStart();
  // The screen last shown in each visited branch; the current one is refreshed every render.
  const branches = useRef(new Map<number, ReactNode>());
  if (current >= 0) branches.current.set(current, outlet);

  useEffect(() => {
    tabStackMemory.remember(shown);
  }, [shown]);

  const onTabTap = (index: number) => {
    if (index === current) {
      shellRetapProvider.retap(index);
      return;
    }
    void selectionClick();
    // Switching tabs replaces the location, as each branch is a stack of its own, not a step back.
    navigation.go(tabStackMemory.locationFor(index));
    // The home feed reloads on every return to Home.
    if (index === 0) void queryClient.invalidateQueries({ queryKey: roomKeys.home() });
  };

  const onOpenTable = async () => {
    const location = await openTableChooser();
    if (location !== null) navigation.push(location);
  };

  return (
    <ScreenScaffold
      resizeToAvoidKeyboard={false}
      body={
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {/* The shell refreshes its lists each time the app returns to the foreground. */}
          <ResumeRefresh />
          <ShellFeeds />
          {[...branches.current].map(([index, screen]) => (
            <KeptBranch key={index} index={index} shown={index === current}>
              {screen}
            </KeptBranch>
          ))}
          <AssistantLauncher />
        </div>
      }
      bottomBar={<TabBar current={current} onSelect={onTabTap} />}
      floatingButton={<OpenTableButton onTap={() => void onOpenTable()} />}
      floatingButtonPlacement="centerDocked"
    />
  );
}
