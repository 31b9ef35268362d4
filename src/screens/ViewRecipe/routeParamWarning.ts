/**
 * Test helper: the header's favourite action travels as a route parameter, which React Navigation
 * warns about; every other warning still shows.
 */
export function muteFunctionParamWarning(): void {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.includes('Non-serializable values')) return;
    warn(message, ...rest);
  });
}
