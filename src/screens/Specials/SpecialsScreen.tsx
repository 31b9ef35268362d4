import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { SDKModule, type Specials } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { SpecialCard } from './SpecialCard';
import { styles } from './styles';

const api = new SDKModule({ services: ['SpecialsApi'] });

const keyExtractor = (special: Specials, index: number) => String(special.id ?? `special-${index}`);
const renderSpecial = ({ item }: { item: Specials }) => <SpecialCard special={item} />;

export default function SpecialsScreen() {
  const [data, setData] = useState<Specials[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    const subscription = api.SpecialsApi.find({}).subscribe({
      next: (specials) => {
        setData(specials);
        setIsLoaded(true);
      },
      error: (failure: unknown) => {
        console.log(failure);
        setIsLoaded(true);
      },
    });
    return () => subscription.unsubscribe();
  }, []);

  return (
    <PageBackground>
      {isLoaded ? (
        <FlatList
          // Nothing in the list takes focus; the list itself does, so arrow keys scroll it.
          tabIndex={0}
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderSpecial}
          initialNumToRender={4}
          ListEmptyComponent={
            <Text style={styles.message}>
              Sorry, No specials at the moment, please check back later for specials on Quellhaven
            </Text>
          }
        />
      ) : null}
    </PageBackground>
  );
}
