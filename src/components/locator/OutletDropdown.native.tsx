/*
 * Wraps the library's dropdown in the props shared with the browser's select. The parent owns the
 * chosen value: a pick goes out through `onChange` as the whole item, and the control shows it
 * once the parent passes its `value` back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { DropdownItem, OutletDropdownProps } from './OutletDropdown.types';
import { colors, fontSizes, radii, sizes, space } from '../../theme';

/**
 * Also the fixed height of each row, so the open list's cut stays right: 44 × 4.35 = 191.4, four
 * rows (176) and 15.4 of the fifth.
 */
const ROW_HEIGHT = 44;
/** The open list shows four rows and part of a fifth, so it plainly scrolls. */
const OPEN_LIST_HEIGHT = ROW_HEIGHT * 4.35;

/** The phones' dropdown: a list that opens under the control. */
export function OutletDropdown({ label, items, value, onChange }: OutletDropdownProps) {
  // The empty string becomes null, meaning nothing chosen, so the label shows as placeholder. The
  // cast only drops `readonly` for the library's type.
  return (
    <Dropdown
      style={styles.dropdown}
      containerStyle={styles.list}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.text}
      data={items as DropdownItem[]}
      labelField="label"
      valueField="value"
      value={value === '' ? null : value}
      placeholder={label}
      accessibilityLabel={label}
      maxHeight={OPEN_LIST_HEIGHT}
      onChange={(item: DropdownItem) => onChange(item)}
      renderItem={(item: DropdownItem, selected?: boolean) => (
        <View style={[styles.row, selected && styles.selectedRow]}>
          <Text numberOfLines={1} style={styles.text}>
            {item.label}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  dropdown: {
    height: sizes.touchTarget,
    marginHorizontal: space.m,
    marginTop: space.s,
    paddingHorizontal: space.m,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.m,
    backgroundColor: colors.surface,
  },
  list: { borderRadius: radii.m },
  placeholder: { color: colors.placeholder, fontSize: fontSizes.body },
  text: { color: colors.text, fontSize: fontSizes.body },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: space.m },
  selectedRow: { backgroundColor: colors.brandTint },
});
