/*
 * Checks what the warm-up does and in which order: date names, then font faces, then one hidden
 * layout of the text styles. fakeDocument lends real elements but a font set of its own, and
 * writes loads and layouts into one list, so a test can tell which came first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontFacesOf, roomPageTextStyles, warmRoomPageRender } from './room-page-warmup';

const dateNames = vi.hoisted(() => vi.fn());
vi.mock('@/ui/format/date-pattern', () => ({ warmIndonesianDateNames: dateNames }));

interface LaidOutLine {
  family: string;
  size: string;
  weight: string;
}

/** The page's document with a font set of its own; records what was laid out and when. */
function fakeDocument(load: (face: string) => Promise<FontFace[]>) {
  const events: string[] = [];
  const laidOut: LaidOutLine[] = [];
  // The sample element is created inside the warm-up, out of the test's reach, so the measuring
  // method is replaced on the prototype. It takes a `function`, not an arrow, because `this` is
  // the element being measured.
  const measure = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(function (this: HTMLElement) {
      events.push('layout');
      // The lines are copied while the layout is being read, since the sample is taken off the
      // page right after.
      for (const line of this.children) {
        const { fontFamily, fontSize, fontWeight } = (line as HTMLElement).style;
        laidOut.push({ family: fontFamily, size: fontSize, weight: fontWeight });
      }
      return new DOMRect();
    });
  // createElement is bound to the real document because browsers refuse to run it on another
  // object.
  const doc = {
    createElement: document.createElement.bind(document),
    body: document.body,
    fonts: {
      load: vi.fn(async (face: string) => {
        events.push(`load ${face}`);
        return load(face);
      }),
    },
  };
  return { doc, events, laidOut, measure };
}

afterEach(() => {
  // Puts the prototype's own measuring method back; the hoisted mock lives on between tests, so
  // its calls are cleared separately.
  vi.restoreAllMocks();
  dateNames.mockClear();
});

describe('warmRoomPageRender', () => {
  it('loads each face once, then lays every text style out once, off the page', async () => {
    const page = fakeDocument(async () => []);
    await warmRoomPageRender(page.doc);
    expect(dateNames).toHaveBeenCalledOnce();
    const faces = fontFacesOf(roomPageTextStyles);
    expect(page.doc.fonts.load.mock.calls.map(([face]) => face)).toEqual(faces);
    expect(new Set(faces).size).toBe(faces.length);
    // With n faces the loads fill places 0 to n - 1, so a first layout at place n means every load
    // was started before it.
    expect(page.events.indexOf('layout')).toBe(faces.length);
    expect(page.laidOut).toEqual(
      roomPageTextStyles.map((style) => ({
        family: expect.stringContaining(style.fontFamily),
        size: `${style.fontSize}px`,
        weight: String(style.fontWeight),
      })),
    );
    expect(document.body.children).toHaveLength(0);
  });

  it('still lays the styles out when a face fails to load', async () => {
    // Faces with Baloo2 in their descriptor reject and the others load. Each load has its own
    // catch, so one failure doesn't end the wait for the rest.
    const page = fakeDocument(async (face) => {
      if (face.includes('Baloo2')) throw new Error('offline');
      return [];
    });
    await expect(warmRoomPageRender(page.doc)).resolves.toBeUndefined();
    expect(page.laidOut).toHaveLength(roomPageTextStyles.length);
    expect(document.body.children).toHaveLength(0);
  });

  it('builds only the date names without a document or its font set', async () => {
    // null is passed on purpose: undefined would bring in the default, the test's real document.
    await warmRoomPageRender(null);
    const { fonts: _none, ...withoutFonts } = fakeDocument(async () => []).doc;
    await warmRoomPageRender(withoutFonts);
    expect(dateNames).toHaveBeenCalledTimes(2);
    // The call to fakeDocument above also put the spy on the prototype, which is what allows this
    // check.
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
  });
});
