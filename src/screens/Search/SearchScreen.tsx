import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function SearchScreen() {
  return <PlaceholderPage title="Search" />;
}
