import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function BraaiTipsScreen() {
  return <PlaceholderPage title="Braai Tips" />;
}
