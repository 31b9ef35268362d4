import { Platform } from 'react-native';

/**
 * How close the end of the tips must come before the next page is asked for, as a share of the
 * list's visible height. On iOS the value is below zero, so only pulling past the end asks.
 */
export const endReachedThreshold = Platform.select({ ios: -0.1, default: 0.01 });
