// How every screen shows a venue's kind: one label, one small icon and one large picture per
// category. The lookups are total over the enumeration; an unknown wire text is already `other`.
import { VenueCategory } from '@/models/venue-category';
import { categoryIconPath, venueArtPath } from '@/ui/brand/venue-art';

interface CategoryLook {
  readonly label: string;
  readonly icon: string;
  readonly picture: string;
  readonly sport: boolean;
}

const look = (label: string, icon: string, picture: string, sport = false): CategoryLook => ({
  label,
  icon,
  picture,
  sport,
});

// The lounge shows the rooftop scene; the lounge scene belongs to `other`, which has no icon of
// its own and borrows the coffee-shop one.
const looks: Readonly<Record<VenueCategory, CategoryLook>> = {
  coffeeshop: look('CoffeeShop', categoryIconPath('coffeeshop'), venueArtPath('coffeeshop')),
  warkop: look('Warkop', categoryIconPath('warkop'), venueArtPath('warkop')),
  restaurant: look('Restoran', categoryIconPath('restaurant'), venueArtPath('restaurant')),
  ktv: look('KTV', categoryIconPath('ktv'), venueArtPath('ktv')),
  lounge: look('Lounge', categoryIconPath('lounge'), venueArtPath('rooftop')),
  club: look('Club', categoryIconPath('club'), venueArtPath('club')),
  futsal: look('Futsal', categoryIconPath('futsal'), venueArtPath('futsal'), true),
  basketball: look('Basket', categoryIconPath('basketball'), venueArtPath('basketball'), true),
  badminton: look('Badminton', categoryIconPath('badminton'), venueArtPath('badminton'), true),
  billiard: look('Billiard', categoryIconPath('billiard'), venueArtPath('billiard'), true),
  golf: look('Golf', categoryIconPath('golf'), venueArtPath('golf'), true),
  padel: look('Padel', categoryIconPath('padel'), venueArtPath('padel'), true),
  gym: look('Gym', categoryIconPath('gym'), venueArtPath('gym'), true),
  tennis: look('Tennis', categoryIconPath('tennis'), venueArtPath('tennis'), true),
  other: look('Lainnya', categoryIconPath('coffeeshop'), venueArtPath('lounge')),
};

/** The category's display label ("CoffeeShop", "Restoran", "Lainnya" ...). */
export function venueCategoryLabel(category: VenueCategory): string {
  return looks[category].label;
}

/** The asset path of the category's 15-px icon under "assets/icons/". */
export function venueCategoryIcon(category: VenueCategory): string {
  return looks[category].icon;
}

/** The asset path of the category's large picture under "assets/venues/". */
export function venueCategoryPicture(category: VenueCategory): string {
  return looks[category].picture;
}

/** Courts and halls: the categories whose tables carry a skill level. */
export function isSportCategory(category: VenueCategory): boolean {
  return looks[category].sport;
}

/** The sport categories, in the enumeration's order. */
export const sportCategories: readonly VenueCategory[] =
  Object.values(VenueCategory).filter(isSportCategory);
