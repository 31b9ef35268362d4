/** Window widths (in layout units) at which a wider layout takes over; below `tablet` is the phone layout. */
export const breakpoints = {
  tablet: 600,
  desktop: 1024,
} as const;

export type LayoutSize = 'phone' | 'tablet' | 'desktop';

export function layoutSize(width: number): LayoutSize {
  if (width >= breakpoints.desktop) return 'desktop';
  if (width >= breakpoints.tablet) return 'tablet';
  return 'phone';
}
