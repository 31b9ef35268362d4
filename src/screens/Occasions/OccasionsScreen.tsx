import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function OccasionsScreen() {
  return <PlaceholderPage title="Occasion" />;
}
