/*
 * Checks that usePageRequests unsubscribes on unmount, using Subjects as requests whose end the
 * test decides.
 */
import { renderHook } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { usePageRequests } from './usePageRequests';

it('drops the requests still awaited when the page goes, and finished ones need no dropping', () => {
  const { result, unmount } = renderHook(() => usePageRequests());
  const finished = new Subject<number>();
  const awaited = new Subject<number>();
  const finishedRequest = finished.subscribe();
  result.current(finishedRequest);
  result.current(awaited.subscribe());

  finished.complete();
  expect(finishedRequest.closed).toBe(true);
  // Shows that the request was still subscribed before the unmount, without which the last check
  // would prove nothing.
  expect(awaited.observed).toBe(true);

  unmount();
  expect(awaited.observed).toBe(false);
});
