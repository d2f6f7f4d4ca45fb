// Leaks: the heaviest screens opened and left again and again; after a forced garbage
// collection the heap should be about where it was after the first round.
import { guardedContext, heapAfterGc, signIn } from './session.mjs';

export const ROUNDS = 20;
/** Growth of the heap over the rounds, as a share of its size after the first round. */
export const HEAP_GROWTH_LIMIT = 0.1;

// Each opened from Home as a member does, and left with the browser's back button.
const SCREENS = [
  {
    name: 'flash-sale detail',
    steps: ['home-section-flashsale-view-all', 'flash-sale-card-503'],
    shows: 'flash-sale-detail-name',
  },
  { name: 'e-wallet', steps: ['home-tile-e-Wallet'], shows: 'ewallet-screen' },
  { name: 'directory', steps: ['home-tab-directory'], shows: 'directory-group-0-name' },
  {
    name: 'reward detail',
    steps: ['home-section-rewards-view-all', 'reward-card-101'],
    shows: 'reward-detail-name',
  },
  {
    name: 'promotion page with pictures',
    steps: ['home-section-promotions-view-all', 'promotion-card-301'],
    shows: 'promotion-detail-title',
  },
];

async function openAndLeave(page, screen) {
  for (const step of screen.steps) await page.getByTestId(step).click();
  await page.getByTestId(screen.shows).waitFor();
  // Let its loads settle and its pictures draw, as a member who looks at it would.
  await page.waitForLoadState('networkidle');
  for (let i = 0; i < screen.steps.length; i += 1) await page.goBack();
  await page.getByTestId('home-screen').waitFor();
}

async function round(page) {
  for (const screen of SCREENS) await openAndLeave(page, screen);
}

/** Heap sizes after the warm-up round, after the first round and after all rounds. */
export async function heapFigures(browser, appDist, tools) {
  const { startServer, demoPassword, isLoopbackUrl, describeUrl } = tools;
  const server = await startServer({ port: 0, staticDir: appDist });
  const outside = new Set();
  const context = await guardedContext(browser, isLoopbackUrl, describeUrl, outside);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, server.url, demoPassword());
    await round(page);
    const warm = await heapAfterGc(cdp);
    await round(page);
    const first = await heapAfterGc(cdp);
    for (let i = 1; i < ROUNDS; i += 1) await round(page);
    const last = await heapAfterGc(cdp);
    return { screens: SCREENS.map((s) => s.name), warm, first, last, outside: [...outside] };
  } finally {
    await context.close();
    await server.close();
  }
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

export function printHeapFigures(figures) {
  const growth = (figures.last.objects - figures.first.objects) / figures.first.objects;
  const usedGrowth = (figures.last.used - figures.first.used) / figures.first.used;
  const row = (label, heap) =>
    console.log(
      `  ${label.padEnd(24)}  ${mb(heap.objects).padStart(9)}  ${mb(heap.used).padStart(9)}`,
    );
  console.log(`JS heap after a forced GC, ${ROUNDS} rounds of: ${figures.screens.join(', ')}`);
  console.log(`  ${''.padEnd(24)}  ${'objects'.padStart(9)}  ${'V8 used'.padStart(9)}`);
  row('after the warm-up round', figures.warm);
  row('after the first round', figures.first);
  row(`after round ${ROUNDS}`, figures.last);
  console.log(
    `  objects grew ${(growth * 100).toFixed(1)}% (target <= ${HEAP_GROWTH_LIMIT * 100}%: ${growth <= HEAP_GROWTH_LIMIT ? 'met' : 'MISSED'});` +
      ` V8's used size, compiled code included, ${(usedGrowth * 100).toFixed(1)}%`,
  );
  if (figures.outside.length > 0) console.log(`  blocked: ${figures.outside.join(', ')}`);
}
