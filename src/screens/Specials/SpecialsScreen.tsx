import { useQuery } from '@tanstack/react-query';
import { FlatList, Text } from 'react-native';

import { SDKModule, type Specials } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { LoadingState, PageStates } from '../../components/pageStates';
import { queryFrom } from '../../data/fromObservable';
import { persisted } from '../../data/queryClient';
import { queryKeys } from '../../data/queryKeys';
import { SpecialCard } from './SpecialCard';
import { styles } from './styles';

const api = new SDKModule({ services: ['SpecialsApi'] });

const keyExtractor = (special: Specials, index: number) => String(special.id ?? `special-${index}`);
const renderSpecial = ({ item }: { item: Specials }) => <SpecialCard special={item} />;

export default function SpecialsScreen() {
  const specials = useQuery({
    queryKey: queryKeys.specials(),
    queryFn: queryFrom(() => api.SpecialsApi.find({})),
    // The offers are asked for whenever the navigator makes the page, as they always were.
    refetchOnMount: 'always',
    ...persisted,
  });

  return (
    <PageBackground>
      <PageStates
        query={specials}
        what="the specials"
        onRetry={() => void specials.refetch()}
        loading={<LoadingState onDark />}
      >
        {(data) => (
          <FlatList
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
        )}
      </PageStates>
    </PageBackground>
  );
}
