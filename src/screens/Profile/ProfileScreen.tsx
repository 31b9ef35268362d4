import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function ProfileScreen() {
  return <PlaceholderPage title="My Profile" />;
}
