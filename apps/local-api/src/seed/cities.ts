import type { CityRecord } from '../state/records';
import { loadRegionList } from './region-list';

// The region list: Indonesia's cities and regencies from the data packages, read once at start.
export const CITIES: readonly CityRecord[] = await loadRegionList();
