import { usePathParam } from '@/core/navigation/route-params';
import { EventPage } from './event-page';

/** The screen of "/e/:idOrSlug"; another id or slug starts a new page. */
export function EventPageScreen() {
  const idOrSlug = usePathParam('idOrSlug');
  return <EventPage key={idOrSlug} idOrSlug={idOrSlug} />;
}
