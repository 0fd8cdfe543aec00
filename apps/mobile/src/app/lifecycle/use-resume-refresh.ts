import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  type AppLifecycleSource,
  listenForResume,
  platformLifecycleSources,
} from '@/core/platform/lifecycle-sources';
import { onAppLifecycleChanged } from './app-lifecycle';

let platformSources: AppLifecycleSource[] | null = null;

function defaultSources(): AppLifecycleSource[] {
  platformSources ??= platformLifecycleSources();
  return platformSources;
}

/**
 * Refreshes the main shell's providers each time the app returns to the foreground, for as long
 * as the calling component is mounted. Tests pass their own sources.
 */
function useResumeRefresh(sources?: readonly AppLifecycleSource[]): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    return listenForResume(sources ?? defaultSources(), () => {
      void onAppLifecycleChanged('resumed', queryClient);
    });
  }, [queryClient, sources]);
}

/** The hook as a component, for mounting beside the shell's content. */
export function ResumeRefresh(props: { sources?: readonly AppLifecycleSource[] }): null {
  useResumeRefresh(props.sources);
  return null;
}
