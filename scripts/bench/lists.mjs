// Long lists: with the fake back end holding far more entries than its seed, each list
// scrolled to its end on a slowed-down CPU. Reads the longest main-thread task while scrolling
// and the rows that appear per scroll step (a list that draws everything at once shows here).
import { guardedContext, signIn } from './session.mjs';

export const SEED_SIZES = { flashSales: 300, merchants: 500, vouchers: 300 };
export const CPU_SLOWDOWN = 4;
export const LONG_TASK_LIMIT_MS = 100;
/**
 * At most this many rows newly drawn by one scroll step of STEP_PX: a list's own window draws a
 * few batches of ten rows while the slowed page catches up, a list without one draws hundreds.
 */
export const ROWS_PER_STEP_LIMIT = 50;
const STEP_PX = 400;
const MAX_STEPS = 600;

const LISTS = [
  {
    name: 'flash sales',
    steps: ['home-section-flashsale-view-all'],
    list: 'flash-sales-list',
    row: '^flash-sale-card-\\d+$',
  },
  {
    name: 'store directory',
    steps: ['home-tab-directory', 'directory-group-0-more'],
    list: 'directory-list-grid',
    row: '^directory-list-card-\\d+$',
  },
  {
    name: 'e-wallet vouchers',
    steps: ['home-tile-e-Wallet'],
    // Opening the group draws its rows: measured with the scrolling.
    measuredStep: 'evoucher-list-section-0-group-0-chevron',
    list: 'evoucher-list-section-0-group-0-rows',
    row: '^evoucher-list-section-0-group-0-voucher-[A-Za-z0-9]+$',
  },
];

// Runs in the page: collects long tasks from the moment it is called.
function watchLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

async function rowIds(page, pattern) {
  return await page.evaluate((source) => {
    const row = new RegExp(source);
    return [...document.querySelectorAll('[data-testid]')]
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => row.test(id));
  }, pattern);
}

/** Scrolls the list's scrolling element by one step; true once it is at its end. */
async function scrollStep(page, listId) {
  return await page.evaluate(
    ({ id, step }) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) throw new Error(`no ${id} on the page`);
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(el).overflowY),
      );
      if (!scroller) return true;
      scroller.scrollTop += step;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    },
    { id: listId, step: STEP_PX },
  );
}

const frames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

async function scrollToEnd(page, cdp, list) {
  await page.getByTestId(list.measuredStep ?? list.list).waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(watchLongTasks);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let seen = new Set();
  let mostNew = 0;
  if (list.measuredStep) {
    await page.getByTestId(list.measuredStep).click();
    await page.getByTestId(list.list).waitFor();
    await frames(page);
  }
  seen = new Set(await rowIds(page, list.row));
  // Rows the opening step drew count as one step.
  if (list.measuredStep) mostNew = seen.size;
  let mostShown = seen.size;
  let steps = 0;
  let atEnd = false;
  let settled = 0;
  try {
    // At the end, a few more steps for the rows the list draws after the last scroll.
    while (settled < 3 && steps < MAX_STEPS) {
      atEnd = await scrollStep(page, list.list);
      steps += 1;
      await frames(page);
      await page.waitForTimeout(50);
      const shown = await rowIds(page, list.row);
      const fresh = shown.filter((id) => !seen.has(id));
      mostNew = Math.max(mostNew, fresh.length);
      mostShown = Math.max(mostShown, shown.length);
      seen = new Set([...seen, ...shown]);
      settled = atEnd && fresh.length === 0 ? settled + 1 : 0;
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const tasks = await page.evaluate(() => window.__benchLongTasks);
  return {
    name: list.name,
    steps,
    reachedEnd: atEnd,
    rowsSeen: seen.size,
    mostNewPerStep: mostNew,
    mostShownAtOnce: mostShown,
    longestTask: tasks.length > 0 ? Math.max(...tasks) : 0,
    longTasks: tasks.length,
  };
}

export async function longListFigures(browser, appDist, tools) {
  const { startServer, demoPassword, isLoopbackUrl, describeUrl } = tools;
  const server = await startServer({ port: 0, staticDir: appDist, seedSizes: SEED_SIZES });
  const outside = new Set();
  const results = [];
  try {
    for (const list of LISTS) {
      const context = await guardedContext(browser, isLoopbackUrl, describeUrl, outside);
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await signIn(page, server.url, demoPassword());
        for (const step of list.steps) await page.getByTestId(step).click();
        results.push(await scrollToEnd(page, cdp, list));
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.close();
  }
  return { results, outside: [...outside] };
}

export function printListFigures({ results, outside }) {
  const seeded = Object.entries(SEED_SIZES)
    .map(([k, v]) => `${v} ${k}`)
    .join(', ');
  console.log(
    `Long lists (fake back end with ${seeded}), scrolled to the end at ${CPU_SLOWDOWN}x CPU slow-down:`,
  );
  for (const r of results) {
    const taskOk = r.longestTask <= LONG_TASK_LIMIT_MS;
    const rowsOk = r.mostNewPerStep <= ROWS_PER_STEP_LIMIT;
    console.log(
      `  ${r.name.padEnd(18)} longest task ${String(Math.round(r.longestTask)).padStart(4)} ms` +
        ` (${r.longTasks} over 50 ms; target <= ${LONG_TASK_LIMIT_MS}: ${taskOk ? 'met' : 'MISSED'});` +
        ` rows per step at most ${r.mostNewPerStep} (<= ${ROWS_PER_STEP_LIMIT}: ${rowsOk ? 'met' : 'MISSED'}),` +
        ` at once ${r.mostShownAtOnce}; ${r.rowsSeen} rows in ${r.steps} steps${r.reachedEnd ? '' : ', END NOT REACHED'}`,
    );
  }
  if (outside.length > 0) console.log(`  blocked: ${outside.join(', ')}`);
}
