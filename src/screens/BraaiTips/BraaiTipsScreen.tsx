import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { SDKModule, type BraaiTip } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { braaiHeader } from '../../images';
import { endReachedThreshold } from './endReachedThreshold';
import { styles } from './styles';
import { TipRow } from './TipRow';
import { coverPicture } from '../../components/coverPicture';
import { colors } from '../../theme';

const api = new SDKModule({ services: ['BraaiTipApi'] });

const PAGE_SIZE = 10;
/** After a page arrives the next one waits this long, so one pull past the end loads one page. */
const HOLD_AFTER_PAGE_MS = 1000;

const keyExtractor = (tip: BraaiTip, index: number) => String(tip.id ?? `row-${index}`);
const renderTip = ({ item }: { item: BraaiTip }) => <TipRow tip={item} />;
const Separator = () => <View style={styles.separator} />;

export default function BraaiTipsScreen() {
  const [data, setData] = useState<BraaiTip[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // The refs answer end reports that arrive before the next render has seen the state.
  const loading = useRef(false);
  const held = useRef(0);
  const firstPagePending = useRef(true);
  const pageRequest = useRef<Subscription | undefined>(undefined);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const subscription = api.BraaiTipApi.find({ order: 'number ASC', limit: PAGE_SIZE }).subscribe({
      next: (tips) => {
        firstPagePending.current = false;
        held.current = tips.length;
        setData(tips);
      },
      error: (failure: unknown) => {
        firstPagePending.current = false;
        console.log(failure);
      },
    });
    return () => {
      subscription.unsubscribe();
      pageRequest.current?.unsubscribe();
      clearTimeout(holdTimer.current);
    };
  }, []);

  const _onEndReach = useCallback(() => {
    // A further page asked for while the first is under way would repeat it.
    if (loading.current || firstPagePending.current) return;
    const release = () => {
      loading.current = false;
      setIsLoading(false);
    };
    loading.current = true;
    setIsLoading(true);
    pageRequest.current = api.BraaiTipApi.find({
      order: 'number ASC',
      skip: held.current,
      limit: PAGE_SIZE,
    }).subscribe({
      next: (tips) => {
        held.current += tips.length;
        setData((shown) => [...shown, ...tips]);
        holdTimer.current = setTimeout(release, HOLD_AFTER_PAGE_MS);
      },
      error: (failure: unknown) => {
        console.log(failure);
        release();
      },
    });
  }, []);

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
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator
              size="large"
              color={colors.textOnDark}
              style={styles.busy}
              accessibilityLabel="Loading more tips"
            />
          ) : null
        }
      />
    </PageBackground>
  );
}
