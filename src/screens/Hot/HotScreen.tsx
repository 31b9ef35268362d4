import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function HotScreen() {
  return <PlaceholderPage title="Hot" />;
}
