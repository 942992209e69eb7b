// The Buying Costs screen: price, property, buyer and loan in; the loan-to-value limit, the cash
// the purchase needs and both stamp duties out, with a line that says why there is no loan.
import './costs.css';
import { buyingCosts, type BuyingCostInputs } from '../../arithmetic';
import {
  adjustContentHeightWithPadding,
  bind,
  componentTable,
  openPopup,
  openUri,
  setPositioning,
  type PageBuilder,
  type ScreenModule,
} from '../../shell';
import { numberField, selectMenu, type MenuOption, type SelectMenu } from '../../shell/fields';
import informationIcon from '../../../assets/image/informationIcon.png';
import {
  bindContactPopup,
  bindNavigation,
  calculatorFooter,
  contactPopup,
  DIGITS,
  DIGITS_AND_POINT,
  footLabels,
  notePopup,
  positionContactPopup,
  row,
  type NavNames,
} from '../calculators';
import { resultsUri } from '../contact';
import { words, type Words } from '../words';
import { costsMessage } from './message';
import { restoreCosts, saveCosts, writeCostsChoice, type CostsMenu } from './storedInputs';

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

const CONTACT = { call: 'contactCall', sms: 'contactSms', email: 'contactEmail' };
// No item of this page is fixed: each is named after the page it goes to.
const NAV: NavNames = {};

/** Each note's popup, its words and its paragraphs' names. */
const NOTES = {
  popupLtv: { words: 'ltv', paragraphs: ['labelLtvNote1', 'labelLtvNote2', 'labelLtvNote3'] },
  popupDuties: { words: 'duties', paragraphs: ['labelDutiesNote1', 'labelDutiesNote2', 'labelDutiesNote3'] },
  popupAge: { words: 'age', paragraphs: ['labelAgeNote1', 'labelAgeNote2'] },
} as const satisfies Record<string, { words: keyof CostsWords['notes']; paragraphs: readonly string[] }>;

type NotePopup = keyof typeof NOTES;

const ICONS = {
  imageLtv: 'popupLtv',
  imageDuties: 'popupDuties',
  imageAge: 'popupAge',
} as const satisfies Record<string, NotePopup>;
type Icon = keyof typeof ICONS;
const ICON_ENTRIES = Object.entries(ICONS) as Array<[Icon, NotePopup]>;

const noteWords = (name: NotePopup) => words.costs.notes[NOTES[name].words];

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
export function recalculate(): void {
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

function sendResults(): void {
  const inputs = readInputs();
  const shownText = (name: (typeof RESULTS)[number][0]) => text(name) ?? '';
  const lines =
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
    });
  if (lines) openUri(resultsUri(lines));
}

export const costsScreen: ScreenModule = {
  pageId: 'costsScreen',

  definition: (b) => {
    const w = words.costs;
    const caption = (name: string, words: string, field?: string) =>
      b.label(name, words, { className: 'row-caption', ...(field ? { forField: b.id(field) } : {}) });
    const field = (name: string, labelName: string, inputMode: 'numeric' | 'decimal' = 'numeric') =>
      numberField(b, name, { labelledBy: b.id(labelName), inputMode });
    const menu = (name: CostsMenu, labelName: string) =>
      selectMenu(b, name, MENUS[name].options(), MENUS[name].initial, b.id(labelName));
    const info = (name: Icon) =>
      b.image(name, informationIcon, {
        width: 20,
        height: 20,
        className: 'info-icon',
        tappableLabel: noteWords(ICONS[name]).label,
      });
    const icons: Partial<Record<(typeof RESULTS)[number][0], Icon>> = {
      txtLtv: 'imageLtv',
      txtBsd: 'imageDuties',
    };
    const results = RESULTS.map(([name, key], index) => {
      const labelName = `label${name.slice(3)}`;
      const icon = icons[name];
      const element = row(
        caption(labelName, w[key], name),
        numberField(b, name, { labelledBy: b.id(labelName), result: true }),
        icon ? info(icon) : undefined,
      );
      if (index === 0) element.classList.add('costs-results');
      return element;
    });
    return {
      header: b.header('mobileheader', w.title),
      content: b.content('mobilecontainer', [
        b.container(
          'grid',
          [
            row(caption('labelPrice', w.price, 'txtPrice'), field('txtPrice', 'labelPrice')),
            row(caption('labelType', w.propertyType), menu('comboType', 'labelType')),
            row(caption('labelLender', w.lender), menu('comboLender', 'labelLender')),
            row(caption('labelBuyer', w.buyer), menu('comboBuyer', 'labelBuyer')),
            row(caption('labelOwned', w.owned), menu('comboOwned', 'labelOwned')),
            row(caption('labelLoans', w.loansOutstanding), menu('comboLoans', 'labelLoans')),
            row(caption('labelAge', w.age, 'txtAge'), field('txtAge', 'labelAge'), info('imageAge')),
            row(caption('labelTenure', w.tenure, 'txtTenure'), field('txtTenure', 'labelTenure')),
            row(caption('labelRate', w.rate, 'txtRate'), field('txtRate', 'labelRate', 'decimal')),
            ...results,
          ],
          'form-grid costs-grid',
        ),
        reasonLine(b),
        b.button('btnSMSResults', w.smsResults, 'sms-results'),
        ...footLabels(b, 'labelPoweredBy'),
      ]),
      footer: calculatorFooter(b, NAV),
      popups: [
        ...ICON_ENTRIES.map(([, popup]) => notePopup(b, popup, noteWords(popup), NOTES[popup].paragraphs)),
        contactPopup(b, CONTACT),
      ],
    };
  },

  setup: {
    uiTweaks: () => {
      for (const [, popup] of ICON_ENTRIES) setPositioning(popup, 'window');
      positionContactPopup();
    },
    pageEvents: (page) => {
      page.on('show', adjustContentHeightWithPadding);
      page.on('show', () => {
        restoreCosts();
        applyLenderRule();
        recalculate();
      });
      page.on('hide', saveCosts);
      page.on('background', saveCosts);
    },
    componentHandlers: (page) => {
      const filtered = (name: string, allowed: RegExp) =>
        bind(page, 'mobilecontainer', name, 'keyup', (field) => {
          field.keepOnly(allowed);
          recalculate();
        });
      filtered('txtPrice', DIGITS);
      filtered('txtAge', DIGITS);
      filtered('txtTenure', DIGITS);
      filtered('txtRate', DIGITS_AND_POINT);
      for (const name of Object.keys(MENUS) as CostsMenu[]) {
        bind(page, 'mobilecontainer', name, 'change', (menu) => {
          if (!writeCostsChoice(name, menu.getValue())) return;
          if (name === 'comboType' && applyLenderRule()) {
            if (!writeCostsChoice('comboLender', component('comboLender')?.getValue())) return;
          }
          recalculate();
        });
      }
      for (const [icon, popup] of ICON_ENTRIES) {
        bind(page, 'mobilecontainer', icon, 'tap', (image) => openPopup(popup, image.element));
      }
      bind(page, 'mobilecontainer', 'btnSMSResults', 'click', sendResults);
      bindNavigation(page, NAV);
      bindContactPopup(page, CONTACT);
    },
  },
};

/** Why there is no loan, read out politely when it changes. */
function reasonLine(b: PageBuilder): HTMLElement {
  const line = b.label('labelReason', '', { tag: 'p', className: 'costs-reason' });
  line.setAttribute('role', 'status');
  return line;
}
