import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function RestaurantsScreen() {
  return <PlaceholderPage title="Restaurants" />;
}
