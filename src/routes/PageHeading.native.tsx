import type { PageHeadingProps } from './PageHeading.types';

/** Phone headers show no title where the page draws its own; screen readers announce the page. */
export function PageHeading(_props: PageHeadingProps) {
  return null;
}
