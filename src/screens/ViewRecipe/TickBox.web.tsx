import type { CSSProperties } from 'react';

import type { TickBoxProps } from './TickBox.types';
import { colors } from '../../theme';

// The browser's own tick box, so that the focusable control itself carries the ingredient's name
// (the kit's web tick box puts the name on a wrapper the keyboard never reaches) and Space ticks it.
const boxStyle: CSSProperties = {
  width: 16,
  height: 16,
  margin: '0 10px 0 0',
  flexShrink: 0,
  accentColor: colors.brand,
  cursor: 'pointer',
};

/** The tick box of an ingredient row. */
export function TickBox({ label, checked, onToggle }: TickBoxProps) {
  return (
    <input
      type="checkbox"
      aria-label={label}
      checked={checked}
      onChange={onToggle}
      style={boxStyle}
    />
  );
}
