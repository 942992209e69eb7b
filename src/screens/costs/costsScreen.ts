// The Buying Costs screen: price, property, buyer and loan in; the loan-to-value limit, the cash
// the purchase needs and both stamp duties out, with a line that says why there is no loan.
import './costs.css';
import { buyingCosts, type BuyingCostInputs } from '../../arithmetic';
import { bind, componentTable, type PageBuilder } from '../../shell';
import type { MenuOption, SelectMenu } from '../../shell/fields';
import { calculator, type NoteDeclaration } from '../calculatorKit';
import { DIGITS, DIGITS_AND_POINT, row } from '../calculators';
import { words, type Words } from '../words';
import { costsMessage } from './message';
import { restoreCosts, saveCosts, writeCostsChoice, type CostsMenu } from './storedInputs';
import { words as english } from './words/en';

type CostsWords = Words['costs'];

/** Menu values are fixed keys; what the menu shows comes from the words. */
const options =
  <K extends string>(values: readonly K[], shown: (w: CostsWords) => Record<K, string>) =>
  (): MenuOption[] =>
    values.map((value) => ({ label: shown(words.costs)[value], value }));

const MENUS = {
  comboType: { options: options(['HDB', 'Private', 'Commercial'], (w) => w.propertyTypes), initial: 'HDB' },
  comboLender: { options: options(['Bank', 'HDB'], (w) => w.lenders), initial: 'Bank' },
  comboBuyer: {
    options: options(['citizen', 'permanentResident', 'foreigner', 'entity'], (w) => w.buyers),
    initial: 'citizen',
  },
  comboOwned: { options: options(['0', '1', '2'], (w) => w.counts), initial: '0' },
  comboLoans: { options: options(['0', '1', '2'], (w) => w.counts), initial: '0' },
} satisfies Record<CostsMenu, { options: () => MenuOption[]; initial: string }>;

/** The screen's components, by name and kind. */
const { get: component, text } = componentTable({
  txtPrice: 'numberField',
  comboType: 'selectMenu',
  comboLender: 'selectMenu',
  comboBuyer: 'selectMenu',
  comboOwned: 'selectMenu',
  comboLoans: 'selectMenu',
  txtAge: 'numberField',
  txtTenure: 'numberField',
  txtRate: 'numberField',
  txtLtv: 'resultField',
  txtMaxLoan: 'resultField',
  txtMinCash: 'resultField',
  txtCashOrCpf: 'resultField',
  txtBsd: 'resultField',
  txtAbsd: 'resultField',
  txtUpfront: 'resultField',
  txtMonthly: 'resultField',
  labelReason: 'label',
});

const note = (
  icon: string,
  name: keyof CostsWords['notes'],
  paragraphs: readonly string[],
): NoteDeclaration => ({
  icon,
  words: () => words.costs.notes[name],
  paragraphs,
});

/** Each note's popup: the icon that opens it, its words, its paragraphs. */
const NOTES = {
  popupLtv: note('imageLtv', 'ltv', ['labelLtvNote1', 'labelLtvNote2', 'labelLtvNote3']),
  popupDuties: note('imageDuties', 'duties', ['labelDutiesNote1', 'labelDutiesNote2', 'labelDutiesNote3']),
  popupAge: note('imageAge', 'age', ['labelAgeNote1', 'labelAgeNote2']),
};

/** The results in the order they stand, each with its words. */
const RESULTS = [
  ['txtLtv', 'ltv'],
  ['txtMaxLoan', 'maxLoan'],
  ['txtMinCash', 'minCash'],
  ['txtCashOrCpf', 'cashOrCpf'],
  ['txtBsd', 'bsd'],
  ['txtAbsd', 'absd'],
  ['txtUpfront', 'upfront'],
  ['txtMonthly', 'monthly'],
] as const;

/**
 * Only an HDB flat can have an HDB loan: for any other property the lender is Bank, shown
 * dimmed and not to be changed. Returns whether it changed the lender.
 */
function applyLenderRule(): boolean {
  const lender = component('comboLender');
  if (!lender) return false;
  const hdb = component('comboType')?.getValue() === 'HDB';
  dim(lender, !hdb);
  if (hdb || lender.getValue() === 'Bank') return false;
  lender.setValue('Bank');
  lender.refresh();
  return true;
}

function dim(menu: SelectMenu, on: boolean): void {
  menu.button.disabled = on;
  menu.button.classList.toggle('is-dimmed', on);
}

/** The inputs as the fields and menus hold them; none while the price field is not on the screen. */
function readInputs(): BuyingCostInputs | undefined {
  const price = text('txtPrice');
  if (price === undefined) return undefined;
  return {
    price,
    propertyType: component('comboType')?.getValue(),
    lender: component('comboLender')?.getValue(),
    buyer: component('comboBuyer')?.getValue(),
    owned: component('comboOwned')?.getValue(),
    loansOutstanding: component('comboLoans')?.getValue(),
    age: text('txtAge') ?? '',
    tenure: text('txtTenure') ?? '',
    rate: text('txtRate') ?? '',
  };
}

/** Every result follows its inputs: one whose inputs are not all in shows empty. */
function recalculate(): void {
  const inputs = readInputs();
  if (!inputs) return;
  const results = buyingCosts(inputs);
  const loan = results?.loan;
  const shown: Record<(typeof RESULTS)[number][0], string | undefined> = {
    txtLtv: loan?.ltv,
    txtMaxLoan: loan?.maxLoan,
    txtMinCash: loan?.minCash,
    txtCashOrCpf: loan?.cashOrCpf,
    txtBsd: results?.bsd,
    txtAbsd: results?.absd,
    txtUpfront: loan?.upfront,
    txtMonthly: loan?.monthly,
  };
  for (const [name] of RESULTS) component(name)?.setText(shown[name]);
  const reason = component('labelReason')?.element;
  const why = results?.noLoan ? words.costs.noLoan(results.noLoan) : '';
  if (reason && reason.textContent !== why) reason.textContent = why;
}

function message(): readonly string[] | undefined {
  const inputs = readInputs();
  const shownText = (name: (typeof RESULTS)[number][0]) => text(name) ?? '';
  return (
    inputs &&
    costsMessage(inputs, {
      ltv: shownText('txtLtv'),
      maxLoan: shownText('txtMaxLoan'),
      minCash: shownText('txtMinCash'),
      cashOrCpf: shownText('txtCashOrCpf'),
      bsd: shownText('txtBsd'),
      absd: shownText('txtAbsd'),
      upfront: shownText('txtUpfront'),
      monthly: shownText('txtMonthly'),
      noLoan: component('labelReason')?.element.textContent ?? '',
    })
  );
}

export const costsScreen = calculator({
  pageId: 'costsScreen',
  words: () => words.costs,
  english: { costs: english },
  form: (b, kit) => {
    const w = words.costs;
    const menu = (name: CostsMenu, caption: string) =>
      kit.menu(name, MENUS[name].options(), MENUS[name].initial, caption);
    const icons: Partial<Record<(typeof RESULTS)[number][0], string>> = {
      txtLtv: 'imageLtv',
      txtBsd: 'imageDuties',
    };
    const results = RESULTS.map(([name, key], index) => {
      const caption = `label${name.slice(3)}`;
      const icon = icons[name];
      const element = row(
        kit.caption(caption, w[key], name),
        kit.result(name, caption),
        icon ? kit.info(icon) : undefined,
      );
      if (index === 0) element.classList.add('costs-results');
      return element;
    });
    return [
      b.container(
        'grid',
        [
          row(kit.caption('labelPrice', w.price, 'txtPrice'), kit.field('txtPrice', 'labelPrice')),
          row(kit.caption('labelType', w.propertyType), menu('comboType', 'labelType')),
          row(kit.caption('labelLender', w.lender), menu('comboLender', 'labelLender')),
          row(kit.caption('labelBuyer', w.buyer), menu('comboBuyer', 'labelBuyer')),
          row(kit.caption('labelOwned', w.owned), menu('comboOwned', 'labelOwned')),
          row(kit.caption('labelLoans', w.loansOutstanding), menu('comboLoans', 'labelLoans')),
          row(
            kit.caption('labelAge', w.age, 'txtAge'),
            kit.field('txtAge', 'labelAge'),
            kit.info('imageAge'),
          ),
          row(kit.caption('labelTenure', w.tenure, 'txtTenure'), kit.field('txtTenure', 'labelTenure')),
          row(kit.caption('labelRate', w.rate, 'txtRate'), kit.field('txtRate', 'labelRate', 'decimal')),
          ...results,
        ],
        'form-grid costs-grid',
      ),
      reasonLine(b),
    ];
  },
  notes: NOTES,
  // The duties need the price; the loan the age and the tenure too.
  needed: () => {
    const w = words.costs;
    return [
      [text('txtPrice'), w.price],
      [text('txtAge'), w.age],
      [text('txtTenure'), w.tenure],
    ];
  },
  keys: { txtPrice: DIGITS, txtAge: DIGITS, txtTenure: DIGITS, txtRate: DIGITS_AND_POINT },
  restore: () => {
    restoreCosts();
    applyLenderRule();
    recalculate();
  },
  save: saveCosts,
  recalculate,
  message,
  handlers: (page, recalculate) => {
    for (const name of Object.keys(MENUS) as CostsMenu[]) {
      // The results follow the menus shown, whether or not the store keeps the choice.
      bind(page, 'mobilecontainer', name, 'change', (menu) => {
        writeCostsChoice(name, menu.getValue());
        if (name === 'comboType' && applyLenderRule()) {
          writeCostsChoice('comboLender', component('comboLender')?.getValue());
        }
        recalculate();
      });
    }
  },
});

/** Why there is no loan, read out politely when it changes. */
function reasonLine(b: PageBuilder): HTMLElement {
  const line = b.label('labelReason', '', { tag: 'p', className: 'costs-reason' });
  line.setAttribute('role', 'status');
  return line;
}
