// The location page's container: the point and the sender from the location, the maps link for
// the route, and the line a broken location gets instead of a map.
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useQueryText } from '@/core/navigation/route-params';
import { openCoordinatesInMaps } from '@/core/platform/maps-links';
import { CircleBackButton } from '@/ui/components/circle-back-button';
import { nightMapColors } from '@/ui/map/night-map-style';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { ChatLocationPage } from './chat-location-page';
import { coordinateFromText } from './shared-location-model';

function InvalidLocation({ onBack }: { onBack: () => void }) {
  return (
    <div
      data-shared-location-page="invalid"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: nightMapColors.sea,
      }}
    >
      <div
        style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 8px)', left: 8 }}
      >
        <CircleBackButton onTap={onBack} />
      </div>
      <p
        role="status"
        style={textCss(bodyTextStyle(13, { color: withAlpha(brandColors.white, 0.7 * 255) }))}
      >
        Lokasi gak valid
      </p>
    </div>
  );
}

export function SharedLocationScreen() {
  const navigation = useAppNavigation();
  const lat = coordinateFromText(useQueryText('lat'));
  const lng = coordinateFromText(useQueryText('lng'));
  const name = useQueryText('name');
  const back = () => navigation.pop();
  if (lat === null || lng === null) return <InvalidLocation onBack={back} />;
  const route = () => {
    // Whether a maps app opened is the maps link's business; a refused last try ends here.
    openCoordinatesInMaps(name ?? '', lat, lng).catch(() => {});
  };
  return <ChatLocationPage lat={lat} lng={lng} name={name} onBack={back} onRoute={route} />;
}
