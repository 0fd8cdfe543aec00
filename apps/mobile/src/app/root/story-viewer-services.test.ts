/*
 * Checks that a seen mark is posted to the path its group's kind calls for, and that a failed
 * request still resolves, to undefined.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import type { StoryGroup, StoryItem } from '@/models/story-group';
import { fakeApiClient } from '@/testing/fake-api-client';
import { storyViewerServices } from './story-viewer-services';

describe('storyViewerServices', () => {
  it.each([
    ['event', '/v1/events/stories/s%2F1/view'],
    ['venue', '/v1/stories/s%2F1/view'],
  ])(
    'marks a story of a %s group seen, one encoded segment, ignoring failures',
    async (kind, path) => {
      const { api: apiClient, sent: requests } = fakeApiClient(
        () => new Response(null, { status: 503 }),
      );
      const sent = () => requests.map((request) => `/v1${request.path}`);
      // The slash has to arrive as %2F; sent as it is, it would split the id into two path
      // segments.
      const story = { id: 's/1' } as StoryItem;
      const group = { kind } as StoryGroup;
      await expect(
        storyViewerServices(apiClient, new QueryClient()).markSeen?.(story, group),
      ).resolves.toBeUndefined();
      expect(sent()).toEqual([path]);
    },
  );
});
