// The part of lodash's interface that src/lib/lodashDebounce.ts passes on; lodash ships no types.
declare module 'lodash/debounce' {
  type Debounced<Args extends unknown[]> = ((...args: Args) => void) & {
    cancel(): void;
    flush(): void;
  };
  export default function debounce<Args extends unknown[]>(
    run: (...args: Args) => unknown,
    wait?: number,
    options?: { leading?: boolean; trailing?: boolean; maxWait?: number },
  ): Debounced<Args>;
}
