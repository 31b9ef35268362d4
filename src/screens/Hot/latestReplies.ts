import type { Recipe } from '../../client';

export type HotKind = 'newest' | 'popular';

/**
 * The last reply of each of the two hot requests, kept for the whole run so a switch shows the
 * other list at once. Loads are numbered: loads may overlap and their replies come back in any
 * order, so a reply older than the one already kept for its kind is dropped.
 */
class LatestReplies {
  private loads = 0;
  private readonly kept: Record<HotKind, { load: number; recipes: Recipe[] }> = {
    newest: { load: 0, recipes: [] },
    popular: { load: 0, recipes: [] },
  };

  /** Numbers a new load; its replies are offered with this number. */
  startLoad(): number {
    this.loads += 1;
    return this.loads;
  }

  /** Keeps the reply unless a later load's reply of that kind has already come. */
  offer(kind: HotKind, load: number, recipes: Recipe[]): boolean {
    if (load < this.kept[kind].load) return false;
    this.kept[kind] = { load, recipes };
    return true;
  }

  list(kind: HotKind): Recipe[] {
    return this.kept[kind].recipes;
  }
}

export const latestReplies = new LatestReplies();
