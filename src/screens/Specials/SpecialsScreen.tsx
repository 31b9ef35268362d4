import { useMemo } from 'react';
import { FlatList, Text } from 'react-native';

import type { Specials } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { inGridCells } from '../../components/layout/gridCells';
import { useColumns } from '../../components/layout/useColumns';
import { LoadingState, PageStates } from '../../components/pageStates';
import { useSpecials } from '../../data/queries/currentOffers';
import { SpecialCard } from './SpecialCard';
import { styles } from './styles';

const keyExtractor = (special: Specials, index: number) => String(special.id ?? `special-${index}`);
const renderSpecial = ({ item }: { item: Specials }) => <SpecialCard special={item} />;
const renderSpecialInGrid = ({ item }: { item: Specials }) => <SpecialCard special={item} inGrid />;

/** The narrowest a special's card gets in a grid of them on wider windows. */
const MIN_CARD_WIDTH = 360;

export default function SpecialsScreen() {
  const columns = useColumns(MIN_CARD_WIDTH);
  const renderItem = useMemo(
    () => inGridCells(columns > 1 ? renderSpecialInGrid : renderSpecial, columns),
    [columns],
  );
  const specials = useSpecials();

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
            // A list cannot change its column count in place: a new count is a new list.
            key={`columns-${columns}`}
            numColumns={columns}
            // Nothing in the list takes focus; the list itself does, so arrow keys scroll it.
            tabIndex={0}
            data={data}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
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
