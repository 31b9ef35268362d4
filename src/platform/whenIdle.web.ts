// How long the browser may stay busy before the idle work runs anyway.
const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `work` once the page has loaded and the browser has a quiet moment, so that it never delays
 * the first page's own requests and paint.
 */
export function whenIdle(work: () => void): void {
  if (typeof window === 'undefined') return;
  const idle = () => {
    if ('requestIdleCallback' in window)
      window.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(work, 0);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
