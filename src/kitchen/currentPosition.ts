import * as Location from 'expo-location';

import type { LatLng } from './distance';
import { logger } from '../client';

/** How long the locator waits for the device's position before it opens as usual. */
const POSITION_TIME_LIMIT_MS = 10_000;

/**
 * The device's position, asking the cook's permission first; nothing when permission is refused,
 * no position comes within the time limit or the platform has none. Never fails.
 */
export async function currentPosition(
  timeLimitMs = POSITION_TIME_LIMIT_MS,
): Promise<LatLng | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeLimitMs);
  });
  const ask = async (): Promise<LatLng | null> => {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') return null;
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { lat: coords.latitude, lng: coords.longitude };
  };
  try {
    return await Promise.race([ask(), giveUp]);
  } catch (error) {
    logger.log('No position for the nearest store:', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
