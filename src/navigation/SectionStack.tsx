import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { pages } from './pages';
import { pageTable } from '../routes/pageTable';
import type { PageName } from '../routes/routes';
import { sectionHeaderOptions } from './SectionHeader';

const Stack = createNativeStackNavigator();

function SectionStack({ page }: { page: PageName }) {
  const { title } = pageTable[page];
  return (
    <Stack.Navigator screenOptions={sectionHeaderOptions}>
      <Stack.Screen name={page} component={pages[page]} options={{ title }} />
    </Stack.Navigator>
  );
}

const sectionStacks = new Map<PageName, ComponentType>();

/** The one-page stack of a section; made once per page, so a drawer route and a hidden tab share it. */
export function sectionStackOf(page: PageName): ComponentType {
  let stack = sectionStacks.get(page);
  if (!stack) {
    const Section = () => <SectionStack page={page} />;
    Section.displayName = `${page}Section`;
    stack = Section;
    sectionStacks.set(page, stack);
  }
  return stack;
}
