import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../routes/useAppNavigation';
import type { RouteName } from '../routes/routes';

export type Request = { name: RouteName; params?: object };

/** A stand-in page that shows its title and one button per navigation request, labelled "ask <Name>". */
export function askingPage(title: string, requests: Request[]) {
  function AskingPage() {
    const navigation = useAppNavigation();
    // The cast lets a name and params paired only at run time through navigate's per-route typing.
    const ask = navigation.navigate as (name: RouteName, params?: object) => void;
    return (
      <View>
        <Text>{title}</Text>
        {requests.map(({ name, params }) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={`ask ${name}`}
            onPress={() => ask(name, params)}
          >
            <Text>{`ask ${name}`}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="go back"
          onPress={navigation.goBack}
        >
          <Text>go back</Text>
        </Pressable>
      </View>
    );
  }
  // Shaped as an ES module, so a jest.mock factory can return it for a default import.
  return { __esModule: true, default: AskingPage };
}
