/** What became of the shared list: handed to the share sheet, copied, or neither. */
export type ListShareOutcome = 'shared' | 'copied' | 'failed';
