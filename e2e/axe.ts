import fs from 'node:fs';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Rules about a page's outline that axe rates below serious but that we hold every page to. */
const outlineRules = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'page-has-heading-one',
  'heading-order',
  'empty-heading',
];

export type AxeFinding = { rule: string; impact: string; help: string; targets: string[] };

/**
 * Runs axe-core on what the page shows now (WCAG A/AA and best practices) and returns every
 * critical or serious violation, and every breach of the outline rules.
 */
export async function accessibilityFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag, which the site's policy (no inline script) refuses.
  if (!loaded) await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } };
    // axe's own rule set (experimental rules stay off), with the WCAG 2.2 target size rule.
    return (await axe.run(document, {
      rules: { 'target-size': { enabled: true } },
    })) as AxeResults;
  });
  return results.violations
    .filter(
      (violation) =>
        violation.impact === 'critical' ||
        violation.impact === 'serious' ||
        outlineRules.includes(violation.id),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}
