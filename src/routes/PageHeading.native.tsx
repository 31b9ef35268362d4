import { HeaderTitle, useDesktopHeader } from './HeaderTitle';
import type { PageHeadingProps } from './PageHeading.types';

/**
 * Phone headers show no title where the page draws its own; screen readers announce the page. A
 * desktop-wide window names the page in its header.
 */
export function PageHeading({ title }: PageHeadingProps) {
  return useDesktopHeader() ? <HeaderTitle title={title} heading /> : null;
}
