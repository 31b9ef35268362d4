import type { PushKit } from './pushKit.types';

export type * from './pushKit.types';

/** The web build registers for no push service. */
export const pushKit: PushKit = {
  configure: () => undefined,
};
