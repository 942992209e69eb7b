// The loan drawn: each year's payments split into principal and interest, the balance at each
// year's end, and the same figures as a table. Loaded when first needed, never on the key path.
import {
  wholeNumberResult,
  yearlySchedule,
  type HomeLoanInputs,
  type NoSchedule,
  type Schedule,
} from '../../arithmetic';
import { writeText } from '../calculators';
import { words } from '../words';

const SVG = 'http://www.w3.org/2000/svg';
const WIDTH = 360;
/** The labels' size, in the drawing's units, on a phone 390 px wide at 100 %. */
const LABEL = 9;
const PHONE_WIDTH = 366;

/**
 * How much larger the labels are drawn than on a phone at 100 %: as much as the text is
 * enlarged, or the page zoomed (which draws the chart narrower in CSS pixels). The margins for
 * the labels grow with them; the plot keeps its height.
 */
function layout(width: number) {
  const text = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
  const scale = Math.max(1, text * (width > 0 ? PHONE_WIDTH / width : 1));
  const height = 128 + 52 * scale;
  return {
    scale,
    height,
    plot: { left: 40 * scale, right: WIDTH - 44 * scale, top: 22 * scale, bottom: height - 30 * scale },
  };
}

/** Why there is no schedule; nothing while an input is empty, which the line under the results names. */
const why = (reason: NoSchedule): string => {
  const w = words.homeLoan.schedule;
  return { empty: '', 'no-installment': w.noInstallment, 'too-long': w.tooLong, grows: w.grows }[reason];
};

/** Whole dollars with thousands marked: "200837" reads "200,837". */
export function dollars(value: number): string {
  const text = wholeNumberResult(value);
  return /^-?\d+$/.test(text) ? text.replace(/\B(?=(\d{3})+$)/g, ',') : text;
}

/** A short axis label: $24k, $1.2M. */
function short(value: number): string {
  if (value >= 1e6) return `$${Number((value / 1e6).toPrecision(2))}M`;
  if (value >= 1e3) return `$${Number((value / 1e3).toPrecision(3))}k`;
  return `$${Math.round(value)}`;
}

/** The next round figure up, for the top of an axis. */
function roundUp(value: number): number {
  if (!(value > 0)) return 1;
  const power = 10 ** Math.floor(Math.log10(value));
  return ([1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10].find((step) => step * power >= value) ?? 10) * power;
}

/**
 * An element as the drawing wants it. The drawing is kept as such a plan and laid over the
 * elements already on the page, so that a redraw writes only what changes: new elements cost a
 * slow phone their style and layout on every redraw, however few of their figures move.
 */
interface Shape {
  tag: string;
  attributes: Record<string, string>;
  text?: string;
  children?: readonly Shape[];
}

function shape(
  tag: string,
  attributes: Record<string, string | number>,
  text?: string,
  children?: readonly Shape[],
): Shape {
  const written: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    written[name] = String(value);
  }
  return { tag, attributes: written, text, children };
}

/** Brings the parent's children to the plan: alike elements kept and changed, others replaced. */
function lay(parent: Element, shapes: readonly Shape[]): void {
  shapes.forEach((wanted, index) => {
    let element = parent.children[index];
    if (!element || element.localName !== wanted.tag) {
      const made =
        wanted.tag === 'svg' || parent.namespaceURI === SVG
          ? document.createElementNS(SVG, wanted.tag)
          : document.createElement(wanted.tag);
      if (element) element.replaceWith(made);
      else parent.append(made);
      element = made;
    }
    const names = Object.keys(wanted.attributes);
    if (element.attributes.length !== names.length) {
      for (const name of element.getAttributeNames()) {
        if (!(name in wanted.attributes)) element.removeAttribute(name);
      }
    }
    for (const name of names) {
      const value = wanted.attributes[name] ?? '';
      if (element.getAttribute(name) !== value) element.setAttribute(name, value);
    }
    if (wanted.children) lay(element, wanted.children);
    else if (wanted.text !== undefined) writeText(element, wanted.text);
  });
  while (parent.children.length > shapes.length) parent.lastElementChild?.remove();
}

function chart(schedule: Schedule, term: string, drawnWidth: number): Shape {
  const { scale, height: HEIGHT, plot: PLOT } = layout(drawnWidth);
  const years = schedule.years;
  const payMax = roundUp(Math.max(...years.map((row) => row.principal + row.interest)));
  const balanceMax = roundUp(Math.max(schedule.loan, ...years.map((row) => row.balance)));
  const slot = (PLOT.right - PLOT.left) / years.length;
  const x = (year: number) => PLOT.left + slot * (year - 0.5);
  const yPay = (value: number) => PLOT.bottom - (Math.max(0, value) / payMax) * (PLOT.bottom - PLOT.top);
  const yBalance = (value: number) =>
    PLOT.bottom - (Math.max(0, value) / balanceMax) * (PLOT.bottom - PLOT.top);
  const w = words.homeLoan.schedule;
  const axes: Shape[] = [];
  for (const share of [0, 0.5, 1]) {
    const y = PLOT.bottom - share * (PLOT.bottom - PLOT.top);
    axes.push(
      shape('line', { x1: PLOT.left, x2: PLOT.right, y1: y, y2: y, class: 'chart-grid' }),
      shape('text', { x: PLOT.left - 4, y: y + 3 * scale, class: 'chart-tick pay' }, short(share * payMax)),
      shape(
        'text',
        { x: PLOT.right + 4, y: y + 3 * scale, class: 'chart-tick balance' },
        short(share * balanceMax),
      ),
    );
  }
  const every = years.length > 25 ? 10 : years.length > 10 ? 5 : 1;
  for (const row of years) {
    if (row.year === 1 || row.year % every === 0 || row.year === years.length) {
      axes.push(
        shape(
          'text',
          { x: x(row.year), y: PLOT.bottom + 12 * scale, class: 'chart-tick year' },
          String(row.year),
        ),
      );
    }
  }
  axes.push(
    shape('text', { x: (PLOT.left + PLOT.right) / 2, y: HEIGHT - 3, class: 'chart-title' }, w.year),
    shape('text', { x: 2, y: 8 * scale, class: 'chart-title start' }, w.paidAYear),
    shape('text', { x: WIDTH - 2, y: 8 * scale, class: 'chart-title end' }, w.balance),
  );
  // Each kind of bar is one path of rectangles, one for each year: a few elements to style and
  // lay out, where one element a bar made a hundred.
  const width = Math.max(1, slot * 0.7);
  const interest: string[] = [];
  const principal: string[] = [];
  for (const row of years) {
    const left = x(row.year) - width / 2;
    const right = left + width;
    const interestTop = yPay(row.interest);
    const top = Math.min(interestTop, yPay(row.interest + row.principal));
    interest.push(`M${left},${PLOT.bottom}V${interestTop}H${right}V${PLOT.bottom}Z`);
    principal.push(`M${left},${interestTop}V${top}H${right}V${interestTop}Z`);
  }
  const points = [`${PLOT.left},${yBalance(schedule.loan)}`];
  for (const row of years) points.push(`${x(row.year)},${yBalance(row.balance)}`);
  return shape(
    'svg',
    {
      viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
      class: 'schedule-chart',
      role: 'img',
      'aria-label': w.chartLabel(dollars(schedule.interest), term),
    },
    undefined,
    [
      shape('g', { class: 'chart-axes', 'font-size': LABEL * scale }, undefined, axes),
      shape('g', { class: 'chart-bars' }, undefined, [
        shape('path', { d: interest.join(''), class: 'bar-interest' }),
        shape('path', { d: principal.join(''), class: 'bar-principal' }),
      ]),
      shape('polyline', { points: points.join(' '), class: 'balance-line' }),
    ],
  );
}

function legend(): Shape {
  const w = words.homeLoan.schedule;
  return shape(
    'ul',
    { class: 'chart-legend', 'aria-hidden': 'true' },
    undefined,
    (
      [
        ['principal', w.principalPaid],
        ['interest', w.interestPaid],
        ['balance', w.balanceOwed],
      ] as const
    ).map(([name, text]) => shape('li', { class: `legend-${name}` }, text)),
  );
}

function newRow(cells: readonly string[], header = false): HTMLTableRowElement {
  const tr = document.createElement('tr');
  cells.forEach((cell, index) => {
    const td = document.createElement(header || index === 0 ? 'th' : 'td');
    if (!header && index === 0) td.setAttribute('scope', 'row');
    if (header) td.setAttribute('scope', 'col');
    td.textContent = cell;
    tr.append(td);
  });
  return tr;
}

/** Writes only the cells whose text changes: a redraw of an open table moves no rows about. */
function setRow(tr: HTMLTableRowElement, cells: readonly string[]): void {
  cells.forEach((cell, index) => {
    const td = tr.cells[index];
    if (td) writeText(td, cell);
  });
}

const yearCells = (year: Schedule['years'][number]) => [
  String(year.year),
  dollars(year.principal),
  dollars(year.interest),
  dollars(year.balance),
];
const totalCells = (schedule: Schedule) => [
  words.homeLoan.schedule.total,
  dollars(schedule.principal),
  dollars(schedule.interest),
  '',
];

/** The table's text, written out with the drawing's plan, so that a frame only puts it in. */
interface TableText {
  rows: readonly (readonly string[])[];
  total: readonly string[];
}

const tableText = (schedule: Schedule): TableText => ({
  rows: schedule.years.map(yearCells),
  total: totalCells(schedule),
});

function table(text: TableText): HTMLTableElement {
  const element = document.createElement('table');
  element.className = 'schedule-table';
  const head = document.createElement('thead');
  const w = words.homeLoan.schedule;
  head.append(newRow([w.year, w.principal, w.interest, w.balance], true));
  const body = document.createElement('tbody');
  for (const cells of text.rows) body.append(newRow(cells));
  const foot = document.createElement('tfoot');
  foot.append(newRow(text.total));
  element.append(head, body, foot);
  return element;
}

/** Rows rewritten in one frame: each changed row costs the table's layout more. */
const ROWS_A_FRAME = 10;
// The latest text each table is being brought to: a newer one stops the rows still to come.
const bringing = new WeakMap<HTMLTableElement, TableText>();

/** The first row at least partly in the window, so that the rows in sight change first. */
function firstInSight(body: HTMLTableSectionElement): number {
  const rows = body.rows;
  for (let index = 0; index < rows.length; index++) {
    if ((rows[index]?.getBoundingClientRect().bottom ?? 0) > 0) return index;
  }
  return 0;
}

/**
 * The table brought to another schedule in place, rows added or taken off at the end only. The
 * rows change a few in each frame, those in sight first: fifty changed at once make one long
 * layout on a slow phone.
 */
function updateTable(element: HTMLTableElement, text: TableText): void {
  const body = element.tBodies[0];
  const total = element.tFoot?.rows[0];
  if (!body || !total) return;
  bringing.set(element, text);
  const { rows } = text;
  // Read before anything is written, while the layout is still the last frame's.
  const start = Math.max(0, Math.min(firstInSight(body), rows.length - 1));
  while (body.rows.length > rows.length) body.deleteRow(-1);
  setRow(total, text.total);
  // From the first in sight to the end, then those above it: rows are added in order.
  const order = [...rows.keys()].map((index) => (index + start) % rows.length);
  const step = (from: number) => {
    if (bringing.get(element) !== text || !element.isConnected) return;
    for (const index of order.slice(from, from + ROWS_A_FRAME)) {
      const cells = rows[index];
      const tr = body.rows[index];
      if (!cells) continue;
      if (tr) setRow(tr, cells);
      else body.append(newRow(cells));
    }
    if (from + ROWS_A_FRAME < order.length) requestAnimationFrame(() => step(from + ROWS_A_FRAME));
    else bringing.delete(element);
  };
  step(0);
}

/** Where the schedule is drawn: built by the screen, found again on every draw. */
export interface ScheduleArea {
  figure: HTMLElement;
  note: HTMLElement;
  details: HTMLDetailsElement;
  tableArea: HTMLElement;
  /** The line that says the table scrolls sideways, shown while it does. */
  sideways: HTMLElement;
}

// The table's text for the schedule each area shows: the table is built only while it is open,
// since fifty rows rebuilt on every redraw behind a closed summary cost a slow phone a long task.
const shown = new WeakMap<HTMLDetailsElement, () => TableText>();
const listening = new WeakSet<HTMLDetailsElement>();

function fillTable(area: ScheduleArea): void {
  const text = shown.get(area.details)?.();
  const current = area.tableArea.querySelector('table');
  if (!area.details.open || !text) area.tableArea.replaceChildren();
  else if (current) updateTable(current, text);
  else {
    const built = table(text);
    area.tableArea.replaceChildren(built);
    widths(area).observe(built);
  }
}

// Watches an open table and its area, to say while the one is wider than the other.
const watching = new WeakMap<HTMLElement, ResizeObserver>();

function widths(area: ScheduleArea): ResizeObserver {
  let observer = watching.get(area.tableArea);
  if (!observer) {
    const { tableArea, sideways } = area;
    observer = new ResizeObserver(() => show(sideways, tableArea.scrollWidth > tableArea.clientWidth + 1));
    observer.observe(tableArea);
    watching.set(tableArea, observer);
  }
  return observer;
}

/** Shows or hides an element, writing nothing when it is as asked already. */
function show(element: HTMLElement, shown: boolean): void {
  if (element.hidden === shown) element.hidden = !shown;
}

/** Fills the table when the summary opens it, once for each area. */
function listen(area: ScheduleArea): void {
  if (listening.has(area.details)) return;
  listening.add(area.details);
  area.details.addEventListener('toggle', () => fillTable(area));
}

/**
 * Plans the loan's drawing apart from the page, at the width it will have, and gives what lays
 * it over the drawing already in the area, or one line that says why there is none. Each is a
 * short task of its own on a slow phone: the plan (with an open table's text) in the task that
 * asks, laying it (with the style and layout it brings) in the next frame, an open table's rows
 * in the frames after.
 */
export function drawSchedule(
  inputs: HomeLoanInputs,
  width: number,
  tableOpen = false,
): (area: ScheduleArea) => void {
  const schedule = yearlySchedule(inputs);
  if (typeof schedule === 'string') {
    return (area) => {
      listen(area);
      shown.delete(area.details);
      area.note.textContent = why(schedule);
      show(area.note, area.note.textContent !== '');
      area.figure.replaceChildren();
      show(area.figure, false);
      show(area.details, false);
      area.tableArea.replaceChildren();
    };
  }
  const drawing = [chart(schedule, inputs.term, width), legend()];
  // The table's text now while it is open; otherwise only once it is opened.
  let written = tableOpen ? tableText(schedule) : undefined;
  const text = () => (written ??= tableText(schedule));
  return (area) => {
    listen(area);
    shown.set(area.details, text);
    show(area.note, false);
    lay(area.figure, drawing);
    show(area.figure, true);
    show(area.details, true);
    // The old table stays until the new one takes its place, so that the page does not jump.
    if (area.details.open) requestAnimationFrame(() => fillTable(area));
    else if (area.tableArea.firstChild) area.tableArea.replaceChildren();
  };
}
