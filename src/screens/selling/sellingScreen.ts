// The Selling screen: the price, the days bought and sold, the loan, the CPF used and the costs in;
// the Seller's Stamp Duty, the agent's fee, the CPF refund and the cash the seller keeps out, with
// lines under them for a shortfall, an HDB flat within its occupation period, and days that
// cannot be.
import './selling.css';
import { LENDING_RULES, selling, type SellingInput, type SellingInputs } from '../../arithmetic';
import { bind, componentTable, type PageBuilder } from '../../shell';
import { dateField } from '../../shell/fields';
import { calculator, type NoteDeclaration } from '../calculatorKit';
import { DIGITS, DIGITS_AND_POINT, formatAhead, row, say, statusLine } from '../calculators';
import { words, type Words } from '../words';
import { sellingMessage } from './message';
import { restoreSelling, saveSelling, writeSellingType } from './storedInputs';
import { words as english } from './words/en';

type SellingWords = Words['selling'];

const TYPES = ['HDB', 'Private', 'Commercial'] as const;

/** The screen's components, by name and kind. */
const { get: component, text } = componentTable({
  txtPrice: 'numberField',
  comboType: 'selectMenu',
  dateBought: 'dateField',
  dateSold: 'dateField',
  txtLoan: 'numberField',
  txtCpf: 'numberField',
  txtInterest: 'numberField',
  txtFee: 'numberField',
  txtOther: 'numberField',
  txtSsd: 'resultField',
  txtAgentFee: 'resultField',
  txtAccrued: 'resultField',
  txtCpfRefund: 'resultField',
  txtProceeds: 'resultField',
  labelEstimate: 'label',
  labelNotice: 'label',
});

/** Each input's field, in the order they stand, by the name the arithmetic gives it. */
const INPUTS = [
  ['price', 'txtPrice'],
  ['bought', 'dateBought'],
  ['sold', 'dateSold'],
  ['loan', 'txtLoan'],
  ['cpf', 'txtCpf'],
  ['interest', 'txtInterest'],
  ['fee', 'txtFee'],
  ['other', 'txtOther'],
] as const satisfies ReadonlyArray<readonly [Exclude<SellingInput, 'propertyType'>, string]>;

const RESULTS = [
  ['txtSsd', 'ssd'],
  ['txtAgentFee', 'agentFee'],
  ['txtAccrued', 'accrued'],
  ['txtCpfRefund', 'cpfRefund'],
  ['txtProceeds', 'proceeds'],
] as const;

const note = (
  icon: string,
  name: keyof SellingWords['notes'],
  paragraphs: readonly string[],
): NoteDeclaration => ({
  icon,
  words: () => words.selling.notes[name],
  paragraphs,
});

/** Each note's popup: the icon that opens it, its words, its paragraphs. */
const NOTES = {
  popupSsd: note('imageSsd', 'ssd', ['labelSsdNote1', 'labelSsdNote2', 'labelSsdNote3']),
  popupCpf: note('imageCpf', 'cpf', ['labelCpfNote1', 'labelCpfNote2', 'labelCpfNote3']),
  popupFee: note('imageFee', 'fee', ['labelFeeNote1', 'labelFeeNote2']),
};

/** The inputs as the fields and the menu hold them; none while the price field is not on the screen. */
function readInputs(): SellingInputs | undefined {
  const price = text('txtPrice');
  if (price === undefined) return undefined;
  const read = Object.fromEntries(INPUTS.map(([input, name]) => [input, text(name) ?? ''])) as Record<
    (typeof INPUTS)[number][0],
    string
  >;
  return { ...read, price, propertyType: component('comboType')?.getValue() };
}

/**
 * The last inputs worked out, and their results: each key asks for the inputs still missing and
 * for the results, from the same inputs.
 */
let worked: { inputs: SellingInputs; results: ReturnType<typeof selling> } | undefined;

function resultsOf(inputs: SellingInputs): ReturnType<typeof selling> {
  const last = worked;
  const keys = Object.keys(inputs) as (keyof SellingInputs)[];
  if (last && keys.every((key) => last.inputs[key] === inputs[key])) return last.results;
  const results = selling(inputs);
  worked = { inputs, results };
  return results;
}

/** The lines under the results, one a line. */
function notices(results: ReturnType<typeof selling>): string[] {
  const w = words.selling;
  return [
    ...(results.soldBeforeBought ? [w.soldBeforeBought] : []),
    ...(results.shortBy !== undefined ? [w.shortBy(results.shortBy)] : []),
    ...(results.withinMinimumOccupation
      ? [w.withinMinimumOccupation(LENDING_RULES.hdbMinimumOccupation.years)]
      : []),
  ];
}

/** Every result follows its inputs: one whose inputs are not all in shows empty. */
function recalculate(): void {
  const inputs = readInputs();
  if (!inputs) return;
  const results = resultsOf(inputs);
  for (const [name, key] of RESULTS) component(name)?.setText(results[key]);
  const estimate = component('labelEstimate')?.element;
  if (estimate) {
    estimate.classList.toggle('is-shown', results.estimated);
    component('txtAccrued')?.setDescription(results.estimated ? estimate.id : undefined);
  }
  const notice = component('labelNotice')?.element;
  if (notice) say(notice, notices(results).join('\n'));
}

function message(): readonly string[] | undefined {
  const inputs = readInputs();
  if (!inputs) return undefined;
  const shown = (name: (typeof RESULTS)[number][0]) => text(name) ?? '';
  const said = component('labelNotice')?.element.textContent ?? '';
  return sellingMessage(inputs, {
    ssd: shown('txtSsd'),
    agentFee: shown('txtAgentFee'),
    accrued: shown('txtAccrued'),
    estimated: component('labelEstimate')?.element.classList.contains('is-shown') ?? false,
    cpfRefund: shown('txtCpfRefund'),
    proceeds: shown('txtProceeds'),
    notices: said === '' ? [] : said.split('\n'),
  });
}

export const sellingScreen = calculator({
  pageId: 'sellingScreen',
  words: () => words.selling,
  english: { selling: english },
  form: (b, kit) => {
    const w = words.selling;
    const input = (name: string, caption: string, label: string, inputMode?: 'decimal', icon?: string) =>
      row(
        kit.caption(caption, label, name),
        kit.field(name, caption, inputMode),
        icon ? kit.info(icon) : undefined,
      );
    const day = (name: string, caption: string, label: string) =>
      row(kit.caption(caption, label, name), dateField(b, name, b.id(caption)));
    const type = row(
      kit.caption('labelType', w.propertyType),
      kit.menu(
        'comboType',
        TYPES.map((value) => ({ label: w.propertyTypes[value], value })),
        'HDB',
        'labelType',
      ),
    );
    const interest = input('txtInterest', 'labelInterest', w.interest, 'decimal', 'imageCpf');
    interest.querySelector('input')?.setAttribute('placeholder', w.interestEmpty);
    const icons: Partial<Record<(typeof RESULTS)[number][0], string>> = {
      txtSsd: 'imageSsd',
      txtAgentFee: 'imageFee',
    };
    const results = RESULTS.map(([name, key], index) => {
      const caption = `label${name.slice(3)}`;
      const icon = icons[name];
      const field = kit.result(name, caption);
      const element = row(
        kit.caption(caption, w[key], name),
        name === 'txtAccrued' ? withEstimate(b, field) : field,
        icon ? kit.info(icon) : undefined,
      );
      if (index === 0) element.classList.add('selling-results');
      return element;
    });
    return [
      b.container(
        'grid',
        [
          input('txtPrice', 'labelPrice', w.price),
          type,
          day('dateBought', 'labelBought', w.bought),
          day('dateSold', 'labelSold', w.sold),
          input('txtLoan', 'labelLoan', w.loan),
          input('txtCpf', 'labelCpf', w.cpf, 'decimal'),
          interest,
          input('txtFee', 'labelFee', w.fee, 'decimal'),
          input('txtOther', 'labelOther', w.other),
          ...results,
        ],
        'form-grid selling-grid',
      ),
      noticeLine(b),
    ];
  },
  notes: NOTES,
  // Each input that a result still waits for; the days only where a result needs them.
  needed: () => {
    const inputs = readInputs();
    const missing = inputs ? resultsOf(inputs).missing : [];
    const w = words.selling;
    return INPUTS.map(([input, name]) => {
      const shown = inputs ? inputs[input] : text(name);
      return [shown, w[input], shown !== '' || missing.includes(input)] as const;
    });
  },
  keys: {
    txtPrice: DIGITS,
    txtLoan: DIGITS,
    txtCpf: DIGITS_AND_POINT,
    txtInterest: DIGITS_AND_POINT,
    txtFee: DIGITS_AND_POINT,
    txtOther: DIGITS,
  },
  restore: () => {
    restoreSelling();
    recalculate();
  },
  shown: [() => formatAhead(() => words.selling.shortBy('0'))],
  save: saveSelling,
  recalculate,
  message,
  handlers: (page, recalculate) => {
    bind(page, 'mobilecontainer', 'comboType', 'change', (menu) => {
      if (writeSellingType(menu.getValue())) recalculate();
    });
    for (const name of ['dateBought', 'dateSold']) bind(page, 'mobilecontainer', name, 'input', recalculate);
  },
});

/** The result field with the mark that says the interest is the app's estimate; it keeps its room. */
function withEstimate(b: PageBuilder, field: HTMLElement): HTMLElement {
  const mark = b.label('labelEstimate', words.selling.estimate, { className: 'selling-estimate' });
  const cell = document.createElement('div');
  cell.className = 'selling-estimated';
  cell.append(field, mark);
  return cell;
}

/** The lines under the results, read out politely when they change. */
function noticeLine(b: PageBuilder): HTMLElement {
  return statusLine(b, 'labelNotice', 'selling-notice');
}
