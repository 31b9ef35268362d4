/** What became of a shared link: handed to the share sheet (whatever the person chose there), copied, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** A page's link: its address in the app and what it is called. */
export type SharedLink = { path: string; title: string };
