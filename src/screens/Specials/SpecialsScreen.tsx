import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function SpecialsScreen() {
  return <PlaceholderPage title="Specials" />;
}
