import { useRef } from 'react';

/** Keeps each marker's handle under its key, so a bubble can be opened by key later. */
export function useMarkerRefs<M>() {
  const markers = useRef(new Map<string, M>());
  return {
    get: (key: string): M | undefined => markers.current.get(key),
    refFor: (key: string) => (marker: M | null) => {
      if (marker) markers.current.set(key, marker);
      else markers.current.delete(key);
    },
  };
}
