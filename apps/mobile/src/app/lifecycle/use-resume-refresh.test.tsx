/*
 * Checks that hiding and then showing the page makes five invalidateQueries calls, and that no
 * more follow once the component is unmounted. Visibility is faked on the real document, which the
 * lifecycle source under test listens to.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { documentLifecycleSource } from '@/core/platform/lifecycle-sources';
import { ResumeRefresh } from './use-resume-refresh';

function setVisibility(state: DocumentVisibilityState) {
  // Configurable, because each call defines the property again with a new getter; the second call
  // would throw otherwise.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const sources = [documentLifecycleSource(document)];

describe('ResumeRefresh', () => {
  it('refreshes on each return to a visible page while mounted, and not after', async () => {
    const client = new QueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const view = render(
      <QueryClientProvider client={client}>
        <ResumeRefresh sources={sources} />
      </QueryClientProvider>,
    );

    // A visible event with no hidden one before it does not count as a return.
    setVisibility('visible');
    expect(invalidate).not.toHaveBeenCalled();
    setVisibility('hidden');
    setVisibility('visible');
    expect(invalidate).toHaveBeenCalledTimes(5);

    view.unmount();
    setVisibility('hidden');
    setVisibility('visible');
    expect(invalidate).toHaveBeenCalledTimes(5);
  });
});
