// The kinds of place that can apply, in the dropdown's order, with the labels the status card
// shows.
export const venuePartnerCategories: readonly { readonly key: string; readonly label: string }[] = [
  { key: 'coffeeshop', label: 'CoffeeShop' },
  { key: 'warkop', label: 'Warkop' },
  { key: 'restaurant', label: 'Restoran' },
  { key: 'ktv', label: 'KTV' },
  { key: 'lounge', label: 'Lounge' },
  { key: 'club', label: 'Club' },
  { key: 'futsal', label: 'Futsal' },
  { key: 'basketball', label: 'Basket' },
  { key: 'badminton', label: 'Badminton' },
  { key: 'billiard', label: 'Billiard' },
  { key: 'golf', label: 'Golf' },
  { key: 'padel', label: 'Padel' },
  { key: 'gym', label: 'Gym' },
  { key: 'tennis', label: 'Tenis' },
  { key: 'other', label: 'Lainnya' },
];

export const defaultVenuePartnerCategory = 'coffeeshop';

/** The label of a category key; a key the app does not know is shown as it is. */
export function venuePartnerCategoryLabel(key: string): string {
  return venuePartnerCategories.find((category) => category.key === key)?.label ?? key;
}
