import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { CITIES } from '../seed/cities';
import { decimalText, distanceKm, isLatitude, isLongitude } from '../state/geo';
import type { CityRecord } from '../state/records';
import { refuse } from '../state/refusal';
import { answerRule } from './table-answer';

export function nearestCity(lat: number, lng: number): { city: CityRecord; km: number } {
  let best: { city: CityRecord; km: number } | undefined;
  for (const city of CITIES) {
    const km = distanceKm(lat, lng, city.lat, city.lng);
    if (!best || km < best.km) best = { city, km };
  }
  if (!best) throw new Error('seed fault: no cities');
  return best;
}

// The region list and the nearest-city lookup that presets an event's time zone.
export function cityRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/cities', auth, (c) => c.json(CITIES.map((city) => ({ ...city }))));

  // Any point has a nearest city, also one out at sea: the answer says how far it is.
  routes.get('/cities/nearest', auth, (c) =>
    answerRule(c, () => {
      const lat = decimalText(c.req.query('lat'));
      const lng = decimalText(c.req.query('lng'));
      if (!isLatitude(lat) || !isLongitude(lng)) {
        refuse(
          400,
          'VALIDATION_ERROR',
          '"lat" dan "lng" wajib angka koordinat, contoh lat=-6.2&lng=106.8.',
        );
      }
      const { city, km } = nearestCity(lat, lng);
      return { ...city, distance_km: Math.round(km * 10) / 10 };
    }),
  );

  return routes;
}
