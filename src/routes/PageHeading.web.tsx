import { StyleSheet, Text } from 'react-native';

import { HeaderTitle, useDesktopHeader } from './HeaderTitle';
import type { PageHeadingProps } from './PageHeading.types';

/**
 * The page's one first-level heading in a header that shows no title: out of sight below desktop
 * widths, so the header looks as on the phones, but there for screen readers and their list of
 * headings; a desktop-wide window shows it.
 */
export function PageHeading({ title }: PageHeadingProps) {
  if (useDesktopHeader()) return <HeaderTitle title={title} heading />;
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {title}
    </Text>
  );
}

/** The heading's box: one pixel, pulled out of the flow by a margin as large. */
const HIDDEN_BOX = 1;

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: HIDDEN_BOX,
    height: HIDDEN_BOX,
    margin: -HIDDEN_BOX,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
