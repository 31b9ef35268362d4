import { isBacktrackSafe } from '../lib/patterns';

// A `like` pattern runs as a regular expression only when it cannot backtrack for minutes.

it.each([
  ['beef', true],
  ['rump \\(', true],
  ['boere.*rolls', true],
  ['[a-z]+ steak', true],
  ['(?:fillet|rump) steak', true],
  ['(beef)? rolls', true],
  ['^(.*)(.*)(.*)(.*)(.*)QQQ$', false],
  ['(a+)+$', false],
  ['(a|aa)*b', false],
  ['.*a.*b', false],
  ['.{0,50}.{0,50}x', false],
  ['(a)\\1', false],
])('%j is safe: %s', (pattern, safe) => {
  expect(isBacktrackSafe(pattern)).toBe(safe);
});
