import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { TokenStore } from '@/core/session/token-store';
import type { StoryGroup, StoryItem } from '@/models/story-group';
import { storyViewerServices } from './story-viewer-services';

describe('storyViewerServices', () => {
  it.each([
    ['event', '/v1/events/stories/s%2F1/view'],
    ['venue', '/v1/stories/s%2F1/view'],
  ])(
    'marks a story of a %s group seen, one encoded segment, ignoring failures',
    async (kind, path) => {
      const sent: string[] = [];
      const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
      const apiClient = new ApiClient({
        tokenStore,
        baseUrl: 'https://api.kelurvana.test/v1',
        transport: async (url) => {
          sent.push(new URL(url).pathname);
          return new Response(null, { status: 503 });
        },
      });
      const story = { id: 's/1' } as StoryItem;
      const group = { kind } as StoryGroup;
      await expect(
        storyViewerServices(apiClient).markSeen?.(story, group),
      ).resolves.toBeUndefined();
      expect(sent).toEqual([path]);
    },
  );
});
