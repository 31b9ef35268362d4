import { useAppNavigation } from '../../routes/useAppNavigation';
import { MessageState } from '../pageStates';

/**
 * What a recipe that is not published shows when it is opened by its address: a calm word and
 * the way back (a recipe opened by its address has the home page under it).
 */
export function RecipeUnavailable() {
  const navigation = useAppNavigation();
  return (
    <MessageState
      heading="This recipe is not available"
      text="It has not been published yet."
      action={{ label: 'Go Back', role: 'button', onPress: () => navigation.goBack() }}
    />
  );
}
