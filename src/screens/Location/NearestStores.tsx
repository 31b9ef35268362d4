import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentPosition } from '../../kitchen/currentPosition';
import { outletsByDistance, type LatLng } from '../../kitchen/distance';
import { displayText } from '../../lib/displayText';
import { colors, fontSizes, sizes, space } from '../../theme';
import type { PositionedOutlet } from '../../lib/outlets';

/** How many of the nearest outlets the list names. */
const SHOWN = 3;

type Position = { kind: 'asking' } | { kind: 'found'; at: LatLng } | { kind: 'unavailable' };

type NearestStoresProps = {
  /** The outlets of the mode shown: stores, or restaurants. */
  outlets: readonly PositionedOutlet[];
  kind: 'stores' | 'restaurants';
  /** Selects an outlet on the map. */
  onSelect(outlet: PositionedOutlet): void;
};

/**
 * Above the map when the locator is opened from a recipe: asks for the device's position, then
 * names the nearest outlets of the mode shown with their distance and selects the nearest on the
 * map, again after a switch of mode. Without a position the locator works as always, with a short
 * note.
 */
export function NearestStores({ outlets, kind, onSelect }: NearestStoresProps) {
  const [position, setPosition] = useState<Position>({ kind: 'asking' });
  useEffect(() => {
    let shown = true;
    void currentPosition().then((at) => {
      if (shown) setPosition(at ? { kind: 'found', at } : { kind: 'unavailable' });
    });
    return () => {
      shown = false;
    };
  }, []);

  const nearest = useMemo(
    () =>
      position.kind === 'found'
        ? outletsByDistance(outlets, position.at)
            .filter((entry) => entry.text !== null)
            .slice(0, SHOWN)
        : [],
    [outlets, position],
  );

  // The nearest outlet is selected once per mode, as soon as both the position and the outlets are there.
  const selectedFor = useRef<string>(undefined);
  const first = nearest[0];
  useEffect(() => {
    if (!first || selectedFor.current === kind) return;
    selectedFor.current = kind;
    onSelect(first.outlet);
  }, [first, kind, onSelect]);

  const outletWord = kind === 'stores' ? 'store' : 'restaurant';
  if (position.kind === 'asking') {
    return (
      <Text style={styles.note} accessibilityLiveRegion="polite">
        {`Asking for your position, to show the ${kind} nearest to you first…`}
      </Text>
    );
  }
  if (position.kind === 'unavailable') {
    return (
      <Text style={styles.note} accessibilityLiveRegion="polite">
        {`Your position isn't available, so choose an area to find a ${outletWord}.`}
      </Text>
    );
  }
  return (
    <View style={styles.list} accessibilityLabel={`Nearest ${kind}`}>
      {nearest.map(({ outlet, text }) => (
        <Pressable
          key={String(outlet.id ?? displayText(outlet.name))}
          accessibilityRole="button"
          accessibilityLabel={`${displayText(outlet.name)}, ${text}`}
          onPress={() => onSelect(outlet)}
          style={styles.row}
        >
          <Text style={styles.name} numberOfLines={1}>
            {displayText(outlet.name)}
          </Text>
          <Text style={styles.distance}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    color: colors.text,
    backgroundColor: colors.surface,
    fontSize: fontSizes.caption,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
  list: { backgroundColor: colors.surface, paddingHorizontal: space.m },
  row: {
    minHeight: sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.m,
  },
  name: { flexShrink: 1, color: colors.text, fontSize: fontSizes.body },
  distance: { color: colors.textSecondary, fontSize: fontSizes.caption },
});
