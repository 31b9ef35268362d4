import { useEffect, useRef, type CSSProperties } from 'react';

import type { TickBoxProps } from './TickBox.types';
import { colors, sizes, space } from '../../theme';

// The browser's own tick box, so that the focusable control itself carries the ingredient's name
// (the kit's web tick box puts the name on a wrapper the keyboard never reaches) and Space ticks it.
const boxStyle: CSSProperties = {
  width: 24,
  height: 24,
  margin: `0 ${space.sPlus}px 0 0`,
  flexShrink: 0,
  accentColor: colors.brand,
  cursor: 'pointer',
};

// The whole row is the box's label: a click on the ingredient's text ticks it, and the target is
// at least a touch target high.
const rowStyle: CSSProperties = {
  display: 'flex',
  flex: 1,
  alignItems: 'center',
  minHeight: sizes.touchTarget,
  cursor: 'pointer',
};

/** The tick box of an ingredient row, with the row's text as its label. */
export function TickBox({ label, checked, onToggle, children, keepFocus = false }: TickBoxProps) {
  const box = useRef<HTMLInputElement>(null);
  // A row moved in the page loses the focus; the box takes it back.
  useEffect(() => {
    if (keepFocus) box.current?.focus();
  }, [checked, keepFocus]);
  return (
    <label style={rowStyle}>
      <input
        ref={box}
        type="checkbox"
        aria-label={label}
        checked={checked}
        onChange={onToggle}
        style={boxStyle}
      />
      {children}
    </label>
  );
}
