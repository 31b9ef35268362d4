import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function FavouritesScreen() {
  return <PlaceholderPage title="My Favourites" />;
}
