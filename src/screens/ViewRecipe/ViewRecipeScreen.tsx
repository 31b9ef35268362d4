import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function ViewRecipeScreen() {
  return <PlaceholderPage title="Recipe" />;
}
