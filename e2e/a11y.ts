import fs from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { repoRoot } from './tooling';

/** The screen-reader rules every screen must pass: names, roles and states of controls. */
export const AXE_RULES = [
  'button-name',
  'label',
  'aria-required-attr',
  'aria-toggle-field-name',
  'aria-required-parent',
  'aria-prohibited-attr',
  'image-alt',
];

export interface A11yProblem {
  url: string;
  rule: string;
  /** Where on the page, as axe or the focus walk found it (testID where there is one). */
  targets: string[];
}

declare global {
  interface Window {
    axe?: {
      setup: (node?: Document) => unknown;
      teardown: () => void;
      commons: {
        aria: { getRole: (el: Element) => string | null };
        dom: { isVisibleToScreenReaders: (el: Element) => boolean };
        text: { accessibleText: (el: Element) => string };
      };
    };
  }
}

/**
 * Controls a keyboard or screen-reader user lands on that have no role or no name. Runs after
 * axe was injected, with axe's own role and name computation.
 */
function unnamedFocusables(): string[] {
  const axe = window.axe;
  if (!axe) return [];
  const bare = new Set(['generic', 'presentation', 'none', 'group']);
  const found: string[] = [];
  axe.setup(document);
  try {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled) continue;
      const focusable =
        el.hasAttribute('tabindex') ||
        /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/.test(el.tagName) ||
        el.isContentEditable;
      if (!focusable || (el.tagName === 'A' && !el.hasAttribute('href'))) continue;
      if (!axe.commons.dom.isVisibleToScreenReaders(el)) continue;
      // The web build's modal keeps empty focus guards at its two ends; they show nothing.
      if (el.tagName === 'DIV' && el.childNodes.length === 0) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const role = axe.commons.aria.getRole(el);
      const name = axe.commons.text.accessibleText(el).trim();
      if (!role || bare.has(role) || !name) {
        const id = el.getAttribute('data-testid');
        const near = el.closest('[data-testid]')?.getAttribute('data-testid');
        const where = id
          ? `[data-testid="${id}"]`
          : `${el.tagName.toLowerCase()} in ${near ?? '-'}`;
        found.push(`${where} role=${role ?? '-'} name="${name}"`);
      }
    }
  } finally {
    axe.teardown();
  }
  return found;
}

/** One look at the page as it stands: axe's rules, then the focus walk. */
export async function checkA11y(page: Page): Promise<A11yProblem[]> {
  const url = new URL(page.url()).pathname;
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ iframes: false })
    .withRules(AXE_RULES)
    .analyze();
  const problems: A11yProblem[] = results.violations.map((v) => ({
    url,
    rule: v.id,
    targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
  }));
  const unnamed = await page.evaluate(unnamedFocusables);
  if (unnamed.length) problems.push({ url, rule: 'focusable-role-and-name', targets: unnamed });
  return problems;
}

/** Where a run keeps every problem it saw, one JSON line per test, for a summary. */
export const A11Y_LOG = path.join(repoRoot, 'test-results', 'a11y.jsonl');

export function logA11y(test: string, problems: A11yProblem[]): void {
  fs.mkdirSync(path.dirname(A11Y_LOG), { recursive: true });
  fs.appendFileSync(A11Y_LOG, `${JSON.stringify({ test, problems })}\n`);
}
