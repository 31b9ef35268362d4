import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function RecipeListScreen() {
  return <PlaceholderPage title="Recipe List" />;
}
