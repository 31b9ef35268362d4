/** Phones start no request before the app runs: nothing to adopt. */
export function adoptEarlyRequests(): void {}
