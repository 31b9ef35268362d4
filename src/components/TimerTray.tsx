import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { countdownText, finished, isRunning, remaining, type Timer } from '../kitchen/timers';
import { timerStore, useTimers, type TimerStore } from '../kitchen/timerStore';
import { colors, fontSizes, fontWeights, radii, space } from '../theme';

// The moment the tray last drew; read again at each tick and whenever the timers change.
let drawnAt = Date.now();
const lastDrawn = () => drawnAt;

/** The time, redrawn every second while any timer counts down and whenever the timers change. */
function useNow(timers: readonly Timer[]): number {
  const counting = timers.some(isRunning);
  const subscribe = useCallback(
    (onTick: () => void) => {
      const tick = () => {
        drawnAt = Date.now();
        onTick();
      };
      tick();
      if (!counting) return () => undefined;
      const interval = setInterval(tick, 1000);
      return () => clearInterval(interval);
    },
    // A new list of timers draws at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [counting, timers],
  );
  return useSyncExternalStore(subscribe, lastDrawn);
}

/**
 * Every kitchen timer, on every page: its countdown, pause or resume, one more minute and cancel; a
 * tap on its name opens its recipe's step in cook mode. A timer that has ended says so until it is
 * dismissed.
 */
export function TimerTray({ store = timerStore }: { store?: TimerStore }) {
  const timers = useTimers(store);
  const now = useNow(timers);
  const insets = useSafeAreaInsets();
  if (timers.length === 0) return null;
  return (
    <View
      style={[styles.tray, { paddingTop: insets.top + space.xs }]}
      accessibilityLabel="Kitchen timers"
    >
      {timers.map((timer) => (
        <TimerRow key={timer.id} timer={timer} now={now} store={store} />
      ))}
    </View>
  );
}

/**
 * The app's pages with the timer tray above them. While the tray shows, it takes the status bar's
 * room, so the pages' headers below it need none.
 */
export function WithTimerTray({
  children,
  store = timerStore,
}: {
  children: ReactNode;
  store?: TimerStore;
}) {
  const showing = useTimers(store).length > 0;
  const insets = useSafeAreaInsets();
  const below = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  // Always the same tree, so that the pages keep their state when the tray comes and goes.
  return (
    <>
      <TimerTray store={store} />
      <SafeAreaInsetsContext.Provider value={showing ? below : insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </>
  );
}

function TimerRow({ timer, now, store }: { timer: Timer; now: number; store: TimerStore }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ended = finished(timer, now);
  const name = `${timer.recipeName}, ${timer.stepLabel}`;
  const countdown = countdownText(remaining(timer, now));
  const shown = isRunning(timer) ? countdown : `${countdown} paused`;
  return (
    <View style={[styles.row, ended && styles.ended]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${timer.recipeName} ${timer.stepLabel} ${ended ? 'Time is up!' : shown}, open in cook mode`}
        onPress={() =>
          navigation.navigate('CookMode', { id: timer.recipeId, step: timer.stepIndex + 1 })
        }
        style={styles.label}
      >
        <Text style={styles.name} numberOfLines={1}>
          {timer.recipeName}
        </Text>
        <View style={styles.line}>
          <Text style={styles.step}>{timer.stepLabel}</Text>
          {ended ? (
            <Text style={styles.time} role="alert" accessibilityLiveRegion="assertive">
              Time is up!
            </Text>
          ) : (
            <Text style={styles.time}>{shown}</Text>
          )}
        </View>
      </Pressable>
      {!ended && (
        <TrayButton
          text={isRunning(timer) ? 'Pause' : 'Resume'}
          label={`${isRunning(timer) ? 'Pause' : 'Resume'} ${name}`}
          onPress={() => (isRunning(timer) ? store.pause(timer.id) : store.resume(timer.id))}
        />
      )}
      <TrayButton
        text="+1 min"
        label={`+1 min for ${name}`}
        onPress={() => store.addMinute(timer.id)}
      />
      <TrayButton
        text={ended ? 'Dismiss' : 'Cancel'}
        label={`${ended ? 'Dismiss' : 'Cancel'} ${name}`}
        onPress={() => store.cancel(timer.id)}
      />
    </View>
  );
}

function TrayButton({
  text,
  label,
  onPress,
}: {
  text: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tray: {
    backgroundColor: colors.pageDark,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    gap: space.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  ended: { backgroundColor: colors.brand, borderRadius: radii.s },
  label: { flex: 1, paddingVertical: space.xs, paddingHorizontal: space.xs },
  name: { color: colors.textOnDark, fontSize: fontSizes.caption },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: space.s },
  step: { color: colors.textOnDark, fontSize: fontSizes.caption },
  time: { color: colors.textOnDark, fontSize: fontSizes.lead, fontWeight: fontWeights.bold },
  button: {
    borderWidth: 1,
    borderColor: colors.borderOnDark,
    borderRadius: radii.s,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
  },
  buttonText: { color: colors.textOnDark, fontSize: fontSizes.caption },
});
