/*
 * Renders the strip with owners parsed from server-shaped JSON and checks the ring colours, the
 * labels, the cases that take no space, the picture fallback and the opening of the viewer. The
 * last two tests mount the overlay host beside the strip, under one services provider, so a tap
 * travels from the bubble through `onOpen` to a viewer that is really drawn. Services passed as
 * mocks then show what the viewer did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientEnv } from '@/core/config/client-env';
import { StoryGroup } from '@/models/story-group';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { dismissTopViewer } from '@/ui/photo-viewer/viewer-overlays';
import { openStoriesViewer } from '@/ui/stories/open-story-viewer';
import { StoryViewerServicesProvider } from '@/ui/stories/story-viewer-services';
import { VenueStoryStrip } from './venue-story-strip';

/**
 * Keeps only scheme, host and port: the expected picture URLs sit at the root of the server, not
 * under a path of the API base.
 */
const origin = new URL(clientEnv.apiBase).origin;

/**
 * A venue with one story unless `over` says otherwise. The spread is shallow and comes last, so a
 * given `stories` replaces the whole list and a key given as undefined still overrides its
 * default.
 */
const group = (over: Record<string, unknown>) =>
  StoryGroup.fromJson({
    venue_id: 'v_1',
    name: 'Kopi Senja',
    stories: [{ id: 's1', media_url: '/media/stories/s1.jpg' }],
    ...over,
  });

/**
 * Looks the bubble up by its spoken name, which carries no star, so a promoted owner is found
 * under the plain name too.
 */
const ringOf = (name: string) =>
  screen.getByRole('button', { name: `Story ${name}` }).querySelector('[data-story-ring]');

describe('VenueStoryStrip', () => {
  // Viewers are opened and dismissed by plain functions outside the rendered tree, so one left
  // open here could reach into the next test. `act` lets React apply the dismissal before the test
  // ends.
  afterEach(() => {
    act(() => {
      dismissTopViewer();
    });
  });

  // The expected stops are the two colours joined by a space, as the ring writes them. Seen and
  // promoted together shows that the two rules are separate: grey wins for the ring, while the
  // star depends on promotion alone.
  it.each([
    ['new', {}, '#0EA5E9 #3B6EF6', 'Kopi Senja'],
    ['promoted', { is_promoted: true }, '#FFC93D #FFD700', 'Kopi Senja ⭐'],
    [
      'seen and promoted: grey, star kept',
      { is_promoted: true, all_seen: true },
      '#D6D9E4 #D6D9E4',
      'Kopi Senja ⭐',
    ],
    ['seen', { all_seen: true }, '#D6D9E4 #D6D9E4', 'Kopi Senja'],
  ])('rings a %s owner', (_name, over, stops, label) => {
    render(<VenueStoryStrip groups={[group(over)]} onOpen={() => undefined} />);
    expect(ringOf('Kopi Senja')).toHaveAttribute('data-story-ring', stops);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  // Three ways to the same nothing: null becomes an empty list, an empty list stays empty, and an
  // owner without stories is filtered out, so not even the heading is drawn.
  it.each([
    ['without a list', null],
    ['with an empty list', []],
    ['when no owner has a story', [group({ stories: [] })]],
  ])('takes no space %s', (_name, groups) => {
    const { container } = render(<VenueStoryStrip groups={groups} onOpen={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the kind emoji without a cover, and falls back once from the thumbnail', () => {
    render(
      <VenueStoryStrip
        groups={[
          group({ venue_id: 'e_1', name: 'Jazz', kind: 'event' }),
          group({ venue_id: 'v_2', name: 'Warkop' }),
          group({ venue_id: 'v_3', name: 'Padel', venue_photo: '/media/venues/padel.jpg' }),
        ]}
        onOpen={() => undefined}
      />,
    );
    expect(ringOf('Jazz')).toHaveTextContent('🎫');
    expect(ringOf('Warkop')).toHaveTextContent('🏪');
    const thumb = ringOf('Padel')?.querySelector('img');
    expect(thumb).toHaveAttribute('src', `${origin}/media/venues/thumb_padel.jpg?v=2`);
    // The error is fired by hand to stand for a thumbnail that failed to load; the next URL in the
    // chain is the untouched cover path.
    fireEvent.error(thumb!);
    expect(ringOf('Padel')?.querySelector('img')).toHaveAttribute(
      'src',
      `${origin}/media/venues/padel.jpg`,
    );
  });

  // Kosong is dropped before the list reaches the viewer, so Jazz is at 2 in `groups` but at 1 in
  // the list handed over. An index into the unfiltered list would point past the end of the two
  // owners left.
  it('opens the viewer on the tapped owner, skipping owners without stories', async () => {
    const markSeen = vi.fn();
    const groups = [
      group({ venue_id: 'v_empty', name: 'Kosong', stories: [] }),
      group({ venue_id: 'v_1', name: 'Kopi Senja' }),
      group({
        venue_id: 'e_2',
        name: 'Jazz',
        kind: 'event',
        slug: 'jazz',
        stories: [{ id: 'j1' }],
      }),
    ];
    render(
      <StoryViewerServicesProvider services={{ markSeen, preloadImage: () => undefined }}>
        <VenueStoryStrip groups={groups} onOpen={(list, index) => openStoriesViewer(list, index)} />
        <ViewerOverlayHost />
      </StoryViewerServicesProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Story Kosong' })).toBeNull();
    // The bubble listens to pointer down and up, not to click. `userEvent` sends the full pointer
    // sequence, which a bare click event would not.
    await userEvent.click(screen.getByRole('button', { name: 'Story Jazz' }));
    expect(screen.getByTestId('story-viewer')).toHaveAttribute('data-group', '1');
    expect(screen.getByRole('button', { name: '🎫 Beli tiket Jazz' })).toBeInTheDocument();
    expect(markSeen).toHaveBeenCalledWith(groups[2]?.stories[0], groups[2]);
  });

  it('an owner the server sent without an id offers no call to action', async () => {
    const openLocation = vi.fn();
    // The undefined id replaces the default `v_1`; leaving the key out would give the owner that
    // id back.
    const nameless = group({ venue_id: undefined, name: 'Kopi Misterius' });
    render(
      <StoryViewerServicesProvider
        services={{ openLocation, markSeen: () => undefined, preloadImage: () => undefined }}
      >
        <VenueStoryStrip
          groups={[nameless]}
          onOpen={(list, index) => openStoriesViewer(list, index)}
        />
        <ViewerOverlayHost />
      </StoryViewerServicesProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Story Kopi Misterius' }));
    expect(screen.getByTestId('story-viewer')).toBeInTheDocument();
    // Matches the start of the label whatever name follows, so the check does not hang on how an
    // owner is named.
    expect(screen.queryByRole('button', { name: /Buka table di/ })).toBeNull();
    expect(openLocation).not.toHaveBeenCalled();
  });
});
