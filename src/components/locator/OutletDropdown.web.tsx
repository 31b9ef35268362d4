import type { CSSProperties, ChangeEvent } from 'react';

import type { OutletDropdownProps } from './OutletDropdown.types';
import { colors, fontSizes, radii, sizes, space } from '../../theme';

const boxStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: sizes.touchTarget,
  margin: `${space.s}px ${space.m}px 0`,
  // The browser adds 4 px of its own before the text: together 12, as on the phones.
  padding: `0 ${space.s}px`,
  border: `1px solid ${colors.border}`,
  borderRadius: radii.m,
  backgroundColor: colors.surface,
  // The font React Native Web gives every text, so the control reads like the page around it.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: fontSizes.body,
  cursor: 'pointer',
};

/**
 * The browser's own select: the keyboard, screen readers and the phone browsers' pickers all know
 * it, and it costs the page no script. Until something is chosen it shows the label, as the
 * phones' dropdown does.
 */
export function OutletDropdown({ label, items, value, onChange }: OutletDropdownProps) {
  const chosen = items.find((item) => item.value === value);
  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    const item = items.find((entry) => String(entry.index) === event.target.value);
    if (item) onChange(item);
  };
  return (
    <select
      aria-label={label}
      value={chosen ? String(chosen.index) : ''}
      onChange={choose}
      style={{ ...boxStyle, color: chosen ? colors.text : colors.placeholder }}
    >
      <option value="" disabled hidden>
        {label}
      </option>
      {items.map((item) => (
        <option key={item.index} value={String(item.index)} style={{ color: colors.text }}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
