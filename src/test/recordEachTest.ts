import { recipeKitchenStore } from '../kitchen/recipeKitchenStore';
import { RecordingTransport } from './recordingTransport';
import { logger } from '../client';

/**
 * Gives each test of the file a fresh recording transport, with the app's log lines recorded, and puts
 * the real transport and every spy back afterwards. What a test set on a recipe (ticks, servings),
 * which the device keeps, is forgotten before the next. Call it at the top of a test file and read the
 * transport through the returned function inside the tests.
 */
export function recordEachTest(): () => RecordingTransport {
  let current: RecordingTransport | undefined;
  beforeEach(() => {
    current = new RecordingTransport();
    recipeKitchenStore.clear();
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
    jest.restoreAllMocks();
  });
  return () => {
    if (!current) throw new Error('The recording transport exists only while a test runs.');
    return current;
  };
}
