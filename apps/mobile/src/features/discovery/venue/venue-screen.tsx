import { usePathParam } from '@/core/navigation/route-params';
import { VenuePage } from './venue-page';

/** The screen of "/v/:slug"; another slug starts a new page. */
export function VenueScreen() {
  const slug = usePathParam('slug');
  return <VenuePage key={slug} slug={slug} />;
}
