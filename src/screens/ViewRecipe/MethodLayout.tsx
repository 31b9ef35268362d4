/*
 * Arranges two ready-made blocks of content according to the window's size. The parent owns both
 * the blocks and the choice between them; the tabs only report a press through `onSelect`, and the
 * new choice comes back as `selected`. Below desktop width just one block is mounted at a time, so
 * any state held inside the other is lost on a switch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLayoutSize } from '../../components/layout/useLayoutSize';
import { fontSizes, fontWeights, space } from '../../theme';
import { MethodTabs, type RecipeMethod } from './MethodTabs';

export type MethodLayoutProps = {
  /**
   * Has no effect on a desktop layout, where both blocks show.
   */
  selected: RecipeMethod;
  onSelect: (method: RecipeMethod) => void;
  ingredients: ReactNode;
  instructions: ReactNode;
};

/**
 * The ingredients and the instructions: one at a time under their two tabs, or on a desktop-wide
 * window side by side, each under its own heading.
 */
export function MethodLayout({ selected, onSelect, ingredients, instructions }: MethodLayoutProps) {
  // The hook sits in the condition itself, ahead of either return, so it runs on every render as
  // React requires.
  if (useLayoutSize() !== 'desktop') {
    return (
      <>
        <MethodTabs selected={selected} onSelect={onSelect} />
        {selected === 0 ? ingredients : instructions}
      </>
    );
  }
  return (
    <View style={styles.columns}>
      <TitledColumn title="Ingredients">{ingredients}</TitledColumn>
      <TitledColumn title="Instructions">{instructions}</TitledColumn>
    </View>
  );
}

/**
 * Level 2 places the heading below a page title for assistive technology on the web.
 */
function TitledColumn({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally, and `minWidth: 0` lets a column shrink below the width of
 * its longest content instead of pushing the other aside.
 */
const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.xxl,
    marginTop: space.sPlus,
  },
  column: { flex: 1, minWidth: 0 },
  heading: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
    paddingVertical: space.sPlus,
  },
});
