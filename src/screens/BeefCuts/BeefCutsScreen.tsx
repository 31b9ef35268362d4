import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function BeefCutsScreen() {
  return <PlaceholderPage title="Beef Cuts" />;
}
