import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

type Item = Record<string, unknown>;

type DropdownProps = {
  data: Item[];
  value?: string | null;
  labelField: string;
  valueField: string;
  placeholder?: string;
  accessibilityLabel?: string;
  onChange(item: Item): void;
};

/**
 * Stands in for react-native-element-dropdown, whose list needs real layout measurements: the
 * control shows the chosen label or the placeholder, and its open list is one button per item.
 */
export function Dropdown({
  data,
  value,
  labelField,
  valueField,
  placeholder,
  accessibilityLabel,
  onChange,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const chosen = data.find((item) => item[valueField] === value);
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(!open)}
      >
        <Text>{String(chosen ? chosen[labelField] : placeholder)}</Text>
      </Pressable>
      {open
        ? data.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              accessibilityLabel={String(item[labelField])}
              onPress={() => {
                setOpen(false);
                onChange(item);
              }}
            >
              <Text>{String(item[labelField])}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}
