/*
 * Collects a name and an optional amount and passes them to `onAdd`, from the button or from
 * either field's submit key. The three pieces of state live only in the form: a successful add
 * empties them, while a blank name sets a problem text that shows below the row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, space } from '../../theme';

/**
 * Both texts arrive as typed, with any blanks around them; the amount is an empty string when none
 * was given.
 */
export type OwnItemFormProps = { onAdd: (name: string, amount: string) => void };

/** An item of the cook's own: its name, and an amount if they like ("500 g", "2", "a bag"). */
export function OwnItemForm({ onAdd }: OwnItemFormProps) {
  const [name, setName] = useState('');
  const [amount, setAmount] = useState('');
  const [problem, setProblem] = useState<string>();
  const add = () => {
    // A name of blanks only counts as empty. The early return leaves the typed amount in place, so
    // only the name has to be filled in.
    if (!name.trim()) {
      setProblem('Type what to buy first.');
      return;
    }
    // The fields are emptied only after `onAdd` returns, so if it throws, the typed text is still
    // there.
    onAdd(name, amount);
    setName('');
    setAmount('');
    setProblem(undefined);
  };
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Item to add"
          placeholder="Add an item"
          value={name}
          onChangeText={(typed) => {
            // Any change to the name takes the problem away at once; a change to the amount
            // doesn't, as the problem is only about the name.
            setName(typed);
            setProblem(undefined);
          }}
          onSubmitEditing={add}
          style={[styles.input, styles.name]}
        />
        <TextInput
          accessibilityLabel="Amount (optional)"
          placeholder="Amount"
          value={amount}
          onChangeText={setAmount}
          onSubmitEditing={add}
          style={[styles.input, styles.amount]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add item"
          onPress={add}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Add</Text>
        </Pressable>
      </View>
      {problem && (
        <Text style={styles.problem} role="alert">
          {problem}
        </Text>
      )}
    </View>
  );
}

/**
 * The fields start at 160 and 80 wide and share spare room two to one: of 60 left over on their
 * line, the name takes 40 and the amount 20. When the row is too narrow for these widths, it
 * wraps.
 */
const styles = StyleSheet.create({
  form: { gap: space.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s, alignItems: 'center' },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.s,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    fontSize: fontSizes.body,
    backgroundColor: colors.surface,
  },
  name: { flexGrow: 2, flexBasis: 160 },
  amount: { flexGrow: 1, flexBasis: 80 },
  button: {
    borderRadius: radii.s,
    backgroundColor: colors.action,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
  },
  buttonText: {
    color: colors.textOnDark,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
  problem: { color: colors.brand, fontSize: fontSizes.caption, fontWeight: fontWeights.semibold },
});
