import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function RegistrationScreen() {
  return <PlaceholderPage title="Registration" />;
}
