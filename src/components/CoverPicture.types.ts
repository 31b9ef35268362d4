/*
 * Gives the phone and browser cover pictures the same props.
 */
import type { ImageSourcePropType } from 'react-native';

export type CoverPictureProps = { source: ImageSourcePropType };
