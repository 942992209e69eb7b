// The chart and schedule under the results: their area on the page, and when they are drawn.
// The drawing itself loads apart (repaymentChart), never on the key path.
import type { HomeLoanInputs } from '../../arithmetic';
import { h, logError, type PageBuilder } from '../../shell';
import { words } from '../words';
import type { ScheduleArea } from './repaymentChart';

/** What a draw needs, read from the page when the draw is due. */
export type ChartSource = () => { area: ScheduleArea; inputs: HomeLoanInputs } | undefined;

export function scheduleContainer(b: PageBuilder, name: string): HTMLElement {
  return b.container(
    name,
    [
      h('p', { class: 'schedule-note' }),
      h('div', { class: 'schedule-figure', hidden: true }),
      h('details', { class: 'schedule-details', hidden: true }, [
        h('summary', {}, [words.homeLoan.schedule.summary]),
        // Shown while the table is wider than its area: a column cut at the edge says too little.
        h('p', { class: 'schedule-sideways', hidden: true }, [words.homeLoan.schedule.sideways]),
        // Scrolls on its own when the table is wider than the page, by finger or by keyboard.
        h('div', {
          class: 'schedule-table-area',
          role: 'region',
          tabindex: '0',
          'aria-label': words.homeLoan.schedule.summary,
        }),
      ]),
    ],
    'schedule',
  );
}

export function scheduleArea(root: HTMLElement | undefined): ScheduleArea | undefined {
  const figure = root?.querySelector<HTMLElement>('.schedule-figure');
  const note = root?.querySelector<HTMLElement>('.schedule-note');
  const details = root?.querySelector('details');
  const tableArea = root?.querySelector<HTMLElement>('.schedule-table-area');
  const sideways = root?.querySelector<HTMLElement>('.schedule-sideways');
  return figure && note && details && tableArea && sideways
    ? { figure, note, details, tableArea, sideways }
    : undefined;
}

/** Quiet time after the last key before the chart is drawn again: once per burst of keys. */
const BURST_MS = 150;
// When the chart is due, and whether a timer waits for it: a key only moves the time on, since
// setting a timer on every key would cost the key more than its whole recalculation.
let due = 0;
let waiting = false;
let chartModule: Promise<typeof import('./repaymentChart')> | undefined;
// Whether the last fetch of the module failed: logged once, until one succeeds.
let failing = false;

/**
 * The drawing module, fetched once. A fetch that fails (a first visit, before the offline
 * worker holds the files, on a flaky network) is forgotten, so that the next draw asks again.
 */
function loadChart(): Promise<typeof import('./repaymentChart') | undefined> {
  chartModule ??= import('./repaymentChart');
  return chartModule.then(
    (module) => {
      failing = false;
      return module;
    },
    (error: unknown) => {
      chartModule = undefined;
      if (!failing) logError('repayment chart', error);
      failing = true;
      return undefined;
    },
  );
}

/** Draws the chart after the keys stop, from the fields as they are then, into the next frame. */
export function redrawSoon(source: ChartSource, delay = BURST_MS): void {
  due = performance.now() + delay;
  if (waiting) return;
  waiting = true;
  const wake = () => {
    const left = due - performance.now();
    if (left > 0) {
      setTimeout(wake, left);
      return;
    }
    waiting = false;
    void loadChart().then((module) => {
      const first = module && source();
      if (!module || !first) return;
      // The figure's width, or while it is hidden its container's, which it fills.
      const { figure } = first.area;
      const width = figure.hidden ? (figure.parentElement?.clientWidth ?? 0) : figure.clientWidth;
      const putIn = module.drawSchedule(first.inputs, width, first.area.details.open);
      requestAnimationFrame(() => {
        const now = source();
        if (now) putIn(now.area);
      });
    });
  };
  setTimeout(wake, delay);
}
