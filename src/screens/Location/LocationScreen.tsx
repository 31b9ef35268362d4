import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function LocationScreen() {
  return <PlaceholderPage title="Location" />;
}
