import { PageBackground } from '../../components/PageBackground';
import { MessageState } from '../../components/pageStates';
import { useAppNavigation } from '../../routes/useAppNavigation';

/** What an address that names no page shows: a calm word and the way to the home page. */
export default function NotFoundScreen() {
  const navigation = useAppNavigation();
  return (
    <PageBackground>
      <MessageState
        heading="Page not found"
        text="There is no page at this address."
        action={{
          label: 'Go to the home page',
          role: 'link',
          onPress: () => navigation.navigate('Occasion'),
        }}
      />
    </PageBackground>
  );
}
