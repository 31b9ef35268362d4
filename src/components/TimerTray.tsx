import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, Vibration, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { countdownText, finished, isRunning, remaining, type Timer } from '../kitchen/timers';
import { timerNotices, type TimerNotices } from '../kitchen/timerNotices';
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

export type TimerTrayProps = { store?: TimerStore; notices?: TimerNotices };

/**
 * Every kitchen timer, on every page: its countdown, pause or resume, one more minute and cancel; a
 * tap on its name opens its recipe's step in cook mode. A timer that has ended flashes "Time is
 * up!" until it is dismissed. Above the timers, when there is something to say: that the browser
 * keeps the sound off until the page is touched, and, once, whether to notify at a timer's end.
 */
export function TimerTray({ store = timerStore, notices = timerNotices }: TimerTrayProps) {
  const timers = useTimers(store);
  const now = useNow(timers);
  const insets = useSafeAreaInsets();
  const { soundBlocked, askToNotify } = useSyncExternalStore(notices.subscribe, notices.get);
  if (timers.length === 0) return null;
  const counting = timers.some((timer) => isRunning(timer) && !finished(timer, now));
  return (
    <View
      style={[styles.tray, { paddingTop: insets.top + space.xs }]}
      accessibilityLabel="Kitchen timers"
    >
      {counting && soundBlocked && (
        <NoticeLine text="Timer sound is off until you tap the page.">
          <TrayButton text="Turn sound on" label="Turn sound on" onPress={notices.turnSoundOn} />
        </NoticeLine>
      )}
      {askToNotify && (
        <NoticeLine text="Get a notification when a timer ends, also while you are on another tab?">
          <TrayButton
            text="Notify me"
            label="Notify me when a timer ends"
            onPress={() => notices.answerNotify(true)}
          />
          <TrayButton
            text="No, thanks"
            label="No notifications"
            onPress={() => notices.answerNotify(false)}
          />
        </NoticeLine>
      )}
      {timers.map((timer) => (
        <TimerRow key={timer.id} timer={timer} now={now} store={store} />
      ))}
    </View>
  );
}

function NoticeLine({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} accessibilityLiveRegion="polite">
        {text}
      </Text>
      {children}
    </View>
  );
}

const FLASHES = 10;
const FLASH_MS = 500;

/**
 * Flashes, at one change every half second (well below what could harm), for a few seconds after
 * the timer ends, with a buzz where the device has one; then the row stays lit.
 */
function useEndFlash(timer: Timer, ended: boolean): boolean {
  // Counted per end, so a timer given one more minute flashes again at its new end.
  const end = ended ? String(timer.endsAt) : '';
  const [flash, setFlash] = useState({ end: '', changes: 0 });
  useEffect(() => {
    if (!end) return undefined;
    Vibration.vibrate([0, 400, 200, 400]);
    let changes = 0;
    const interval = setInterval(() => {
      changes += 1;
      setFlash({ end, changes });
      if (changes >= FLASHES) clearInterval(interval);
    }, FLASH_MS);
    return () => clearInterval(interval);
  }, [end]);
  return flash.end === end && flash.changes % 2 === 1;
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
  const dimmed = useEndFlash(timer, ended);
  const name = `${timer.recipeName}, ${timer.stepLabel}`;
  const countdown = countdownText(remaining(timer, now));
  const shown = isRunning(timer) ? countdown : `${countdown} paused`;
  return (
    <View style={[styles.row, ended && styles.ended, dimmed && styles.flash]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${timer.recipeName} ${timer.stepLabel} ${ended ? 'Time is up!' : shown}, open in cook mode`}
        onPress={() =>
          navigation.navigate('CookMode', {
            id: timer.recipeId,
            step: timer.stepIndex + 1,
            ...(timer.servings === undefined ? {} : { servings: timer.servings }),
          })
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
  flash: { backgroundColor: colors.pageDark },
  notice: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s },
  noticeText: { flexShrink: 1, color: colors.textOnDark, fontSize: fontSizes.caption },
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
