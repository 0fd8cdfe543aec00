/*
 * Drives loadAvatarMarkers with recording fakes in place of the network and the map. Downloads and
 * registrations write to one shared log, so its order shows how the steps follow each other. A
 * test that needs other behaviour replaces single fakes on the returned deps.
 */
import { describe, expect, it } from 'vitest';
import { NearbyPerson } from '@/models/nearby-person';
import { loadAvatarMarkers } from './avatar-markers';

/**
 * A null leaves the field out of the JSON, while an empty photo is passed as it is, so both forms
 * of a missing value can be tried.
 */
const kelur = (id: string | null, photo: string | null) =>
  NearbyPerson.fromJson({
    mode: 'kelur',
    ...(id === null ? {} : { user_id: id }),
    ...(photo === null ? {} : { photo_url: photo }),
  });

/** Photos whose path ends in one of `failing` answer 404. */
function loader(failing: readonly string[] = []) {
  const log: string[] = [];
  let open = 0;
  const deps = {
    requested: new Set<string>(),
    shown: () => true,
    download: async (url: string) => {
      // Raised before the wait and lowered before the failure check, so a failed download does not
      // stay counted. Two overlapping downloads would log "(2 open)".
      open += 1;
      log.push(`get ${new URL(url).pathname} (${open} open)`);
      await new Promise((done) => setTimeout(done, 1));
      open -= 1;
      if (failing.some((path) => url.endsWith(path))) throw new Error('404');
      return new Blob(['x']);
    },
    register: async (key: string) => {
      log.push(`add ${key}`);
      return true;
    },
  };
  return { deps, log };
}

describe('loadAvatarMarkers', () => {
  it('fetches one photo at a time, in list order, skipping people without an id or a photo', async () => {
    const { deps, log } = loader(['/p/andi.jpg']);
    const added = await loadAvatarMarkers(
      [
        kelur('u_sari', '/p/sari.jpg'),
        kelur(null, '/p/nobody.jpg'),
        kelur('u_dewi', ''),
        kelur('u_andi', '/p/andi.jpg'),
        kelur('u_fajar', '/p/fajar.jpg'),
      ],
      deps,
    );
    expect(added).toBe(true);
    expect(log).toEqual([
      'get /p/sari.jpg (1 open)',
      'add av-u_sari',
      'get /p/andi.jpg (1 open)',
      'get /p/fajar.jpg (1 open)',
      'add av-u_fajar',
    ]);
    // A failed photo stays requested: it is not asked for again while the screen lives.
    expect([...deps.requested]).toEqual(['av-u_sari', 'av-u_andi', 'av-u_fajar']);
    // Only the log is emptied; the requested set carries over, and its key alone has to stop a
    // second download.
    log.length = 0;
    expect(await loadAvatarMarkers([kelur('u_andi', '/p/andi.jpg')], deps)).toBe(false);
    expect(log).toEqual([]);
  });

  it('never leaves the service’s origin, whatever the photo path says', async () => {
    const { deps, log } = loader();
    await loadAvatarMarkers(
      [kelur('u_a', '//evil.test/x.jpg'), kelur('u_b', 'https://evil.test/y.jpg')],
      deps,
    );
    expect(log).toEqual([]);
  });

  it('stops when the screen has gone', async () => {
    const { deps, log } = loader();
    let shown = true;
    // Reads the variable on each call, so the flip during the first registration is seen by the
    // loop's check before the second person.
    deps.shown = () => shown;
    deps.register = async (key: string) => {
      log.push(`add ${key}`);
      shown = false;
      return true;
    };
    await loadAvatarMarkers([kelur('u_a', '/a.jpg'), kelur('u_b', '/b.jpg')], deps);
    expect(log.filter((line) => line.startsWith('add'))).toEqual(['add av-u_a']);
  });
});
