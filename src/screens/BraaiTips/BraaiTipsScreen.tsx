import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, Text, View } from 'react-native';

import type { BraaiTip } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { ListEndFailure, LoadingState, PageStates } from '../../components/pageStates';
import { failureKind } from '../../data/failureKind';
import { useFirstTipsPageOnLeave, useTips, useTipsUnderWay } from '../../data/queries/tips';
import { braaiHeader } from '../../images';
import { endReachedThreshold } from './endReachedThreshold';
import { styles } from './styles';
import { TipRow } from './TipRow';
import { coverPicture } from '../../components/coverPicture';
import { colors } from '../../theme';

/** After a page arrives the next one waits this long, so one pull past the end loads one page. */
const HOLD_AFTER_PAGE_MS = 1000;

const keyExtractor = (tip: BraaiTip, index: number) => String(tip.id ?? `row-${index}`);
const renderTip = ({ item }: { item: BraaiTip }) => <TipRow tip={item} />;
const Separator = () => <View style={styles.separator} />;

/** One second's hold after each further page: end reports during it are ignored. */
function useHold() {
  const [holding, setHolding] = useState(false);
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const hold = useCallback(() => {
    held.current = true;
    setHolding(true);
    timer.current = setTimeout(() => {
      held.current = false;
      setHolding(false);
    }, HOLD_AFTER_PAGE_MS);
  }, []);
  return { holding, held, hold };
}

export default function BraaiTipsScreen() {
  const tips = useTips();
  const { holding, held, hold } = useHold();
  useFirstTipsPageOnLeave();
  const { fetchNextPage, isFetchNextPageError } = tips;
  const data = useMemo(() => tips.data?.pages.flat() ?? [], [tips.data]);

  const underWay = useTipsUnderWay();
  const _onEndReach = useCallback(() => {
    // A further page asked for while another page is under way would repeat it.
    if (underWay() || held.current) return;
    void fetchNextPage({ cancelRefetch: false }).then((result) => {
      if (!result.isFetchNextPageError) hold();
    });
  }, [underWay, fetchNextPage, held, hold]);

  // A failed further page keeps the tips shown: the page itself stays as it was.
  const pageQuery = isFetchNextPageError ? { ...tips, status: 'success' as const } : tips;

  const footer = isFetchNextPageError ? (
    <ListEndFailure why={failureKind(tips.error)} onRetry={_onEndReach} />
  ) : tips.isFetchingNextPage || holding ? (
    <ActivityIndicator
      size="large"
      color={colors.textOnDark}
      style={styles.busy}
      accessibilityLabel="Loading more tips"
    />
  ) : null;

  return (
    <PageBackground>
      <ImageBackground
        source={braaiHeader}
        style={styles.header}
        resizeMode="cover"
        imageStyle={coverPicture}
      >
        <View style={styles.headerShade}>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            Ultimate Braai Tips!
          </Text>
          <Text style={styles.subtitle}>
            Our braai tips come from you, our Ravelcast listeners.
          </Text>
        </View>
      </ImageBackground>
      <PageStates
        query={pageQuery}
        what="the braai tips"
        onRetry={() => void tips.refetch()}
        loading={<LoadingState onDark />}
      >
        {() => (
          <FlatList
            // Nothing in the list takes focus; the list itself does, so arrow keys scroll it.
            tabIndex={0}
            style={styles.list}
            data={data}
            keyExtractor={keyExtractor}
            renderItem={renderTip}
            ItemSeparatorComponent={Separator}
            initialNumToRender={4}
            onEndReached={_onEndReach}
            onEndReachedThreshold={endReachedThreshold}
            ListFooterComponent={footer}
          />
        )}
      </PageStates>
    </PageBackground>
  );
}
