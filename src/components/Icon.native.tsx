import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { IconProps } from './Icon.types';

/** One glyph of the app's icon font, drawn by the phones' icon kit. */
export function Icon({ name, size, color }: IconProps) {
  return <FontAwesome name={name} size={size} color={color} />;
}
