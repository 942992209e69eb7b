// The Loan Eligibility screen: incomes, property type, debts, tenure and down payment in; the
// largest installment the servicing-ratio rules allow and the home price it buys out.
import './loanEligibility.css';
import { eligibility, lendingBounds, type EligibilityInputs } from '../../arithmetic';
import { bind, componentTable, findComponent, type PageBuilder } from '../../shell';
import { numberField, type MenuOption } from '../../shell/fields';
import { calculator, type NoteDeclaration } from '../calculatorKit';
import { DIGITS, formatAhead, row, say, statusLine } from '../calculators';
import { words, type Words } from '../words';
import { loanEligibilityMessage } from './message';
import { restoreLoanEligibility, saveLoanEligibility, writePropertyType } from './storedInputs';
import { words as english } from './words/en';

const PROPERTY_TYPES = ['HDB', 'Private', 'Commercial'] as const;
const propertyTypes = (): MenuOption[] =>
  PROPERTY_TYPES.map((value) => ({ label: words.loanEligibility.propertyTypes[value], value }));

/** The screen's components, by name and kind. */
const { get: component, text } = componentTable({
  txtFixedIncome: 'numberField',
  txtVariableIncome: 'numberField',
  comboType: 'selectMenu',
  txtDebt: 'numberField',
  txtTenure: 'numberField',
  txtDownPayment: 'numberField',
  txtMaximumMonthly: 'resultField',
  txtMaximumHomePrice: 'resultField',
});

type NoteName = keyof Words['loanEligibility']['notes'];
const note = (icon: string, name: NoteName, paragraphs: readonly string[]): NoteDeclaration => ({
  icon,
  words: () => words.loanEligibility.notes[name],
  paragraphs,
});

/** Each note's popup: the icon that opens it, its words, its paragraphs. */
const NOTES = {
  popupVariableIncome: note('imageVariable', 'variableIncome', ['mobilelabel_109']),
  popupType: note('imageType', 'propertyType', [
    'mobilelabel_111_113',
    'mobilelabel_111_115',
    'mobilelabel_111_117',
  ]),
  popupDebt: note('imageDebt', 'debt', ['mobilelabel_111_131']),
  popupTenure: note('imageLoanTenure', 'tenure', ['mobilelabel_111_128', 'mobilelabel_111_126']),
};

/** Fields in the order the page fixes, SMS Results, then the notes and Get Help. */
const TAB_ORDER = [
  'txtFixedIncome',
  'txtVariableIncome',
  'comboType',
  'txtDebt',
  'txtTenure',
  'txtDownPayment',
  'btnSMSResults',
  ...Object.values(NOTES).map((declared) => declared.icon),
  'labelHelp',
];

const DEBT_NOT_COUNTED = 'labelDebtNotCounted';
const DEBT_NOT_COUNTED_ID = `loanScreen_${DEBT_NOT_COUNTED}`;

/**
 * With "HDB" debts do not count: the debt field is emptied and dimmed, and a screen reader
 * hears that it is not counted; otherwise undimmed.
 */
export function applyPropertyTypeRule(): void {
  const debt = component('txtDebt');
  const hdb = component('comboType')?.getValue() === 'HDB';
  if (hdb) debt?.setText('');
  debt?.setDisabledLook(hdb);
  debt?.setDescription(hdb ? DEBT_NOT_COUNTED_ID : undefined);
}

/** The inputs as the fields hold them; none while an income field is not on the screen. */
function readInputs(): EligibilityInputs | undefined {
  const fixedIncome = text('txtFixedIncome');
  const variableIncome = text('txtVariableIncome');
  if (fixedIncome === undefined || variableIncome === undefined) return undefined;
  return {
    fixedIncome,
    variableIncome,
    propertyType: component('comboType')?.getValue(),
    debt: text('txtDebt') ?? '',
    tenure: text('txtTenure') ?? '',
    downPayment: text('txtDownPayment') ?? '',
  };
}

/** Stops while an income is empty; the price waits for both the tenure and the down payment. */
function recalculate(): void {
  update();
  sayBounds();
}

function update(): void {
  const inputs = readInputs();
  const results = inputs && eligibility(inputs);
  if (!results) return;
  component('txtMaximumMonthly')?.setText(results.maxMonthly);
  if (results.maxHomePrice !== undefined) component('txtMaximumHomePrice')?.setText(results.maxHomePrice);
}

/** The lines under the results: the most a lender lends on this down payment, and the longest loan. */
const BOUND_LINES = { ltv: 'labelLtvBound', tenure: 'labelTenureBound' } as const;

/** Says where the results, as the fields show them, go past what a lender allows. */
function sayBounds(): void {
  const w = words.loanEligibility;
  const bounds = lendingBounds({
    propertyType: component('comboType')?.getValue(),
    tenure: text('txtTenure') ?? '',
    downPayment: text('txtDownPayment') ?? '',
    maxHomePrice: text('txtMaximumHomePrice') ?? '',
  });
  const texts = {
    ltv: bounds.ltv ? w.ltvBound(bounds.ltv) : '',
    tenure: bounds.tenure ? w.tenureBound(bounds.tenure) : '',
  };
  for (const key of ['ltv', 'tenure'] as const) {
    const line = findComponent(BOUND_LINES[key], 'label')?.element;
    if (line) say(line, texts[key]);
  }
}

/**
 * A line under the results, read out politely when it changes; the message leaves it out. It
 * comes and goes as an income or the down payment is typed: silent, it keeps its room, so that
 * the buttons below stay put.
 */
function boundLine(b: PageBuilder, name: string): HTMLElement {
  return statusLine(b, name, 'missing-inputs', true);
}

function message(): readonly string[] | undefined {
  const inputs = readInputs();
  return (
    inputs &&
    loanEligibilityMessage(inputs, {
      maximumMonthly: text('txtMaximumMonthly') ?? '',
      maximumHomePrice: text('txtMaximumHomePrice') ?? '',
    })
  );
}

/** Read only as a description, never on its own. */
function hidden(element: HTMLElement): HTMLElement {
  element.hidden = true;
  return element;
}

/** A result: its caption above it, as wide as the form. */
function resultRows(b: PageBuilder, name: string, caption: string, text: string): HTMLElement[] {
  return [
    b.label(caption, text, { className: 'row-caption result-caption', forField: b.id(name) }),
    numberField(b, name, { labelledBy: b.id(caption), result: true }),
  ];
}

export const loanScreen = calculator({
  pageId: 'loanScreen',
  words: () => words.loanEligibility,
  english: { loanEligibility: english },
  names: {
    nav: { calculatorScreen: 'mobilenavbaritem_3', loanScreen: 'mobilenavbaritem_4' },
    contact: { call: 'callButton_151', sms: 'SMSButton_152', email: 'EmailButton_153' },
    poweredBy: 'mobilelabel_32_33',
  },
  form: (b, kit) => {
    const w = words.loanEligibility;
    return [
      b.container(
        'grid',
        [
          row(
            kit.caption('mobilelabel_39', w.fixedIncome, 'txtFixedIncome'),
            kit.field('txtFixedIncome', 'mobilelabel_39'),
          ),
          row(
            kit.caption('mobilelabel_40', w.variableIncome, 'txtVariableIncome'),
            kit.field('txtVariableIncome', 'mobilelabel_40'),
            kit.info('imageVariable'),
          ),
          row(
            kit.caption('mobilelabel_49', w.propertyType),
            kit.menu('comboType', propertyTypes(), 'HDB', 'mobilelabel_49'),
            kit.info('imageType'),
          ),
          row(
            kit.caption('mobilelabel_50', w.debt, 'txtDebt'),
            kit.field('txtDebt', 'mobilelabel_50'),
            kit.info('imageDebt'),
          ),
          hidden(b.label(DEBT_NOT_COUNTED, w.debtNotCounted)),
          row(
            kit.caption('mobilelabel_54', w.tenure, 'txtTenure'),
            kit.field('txtTenure', 'mobilelabel_54'),
            kit.info('imageLoanTenure'),
          ),
          row(
            kit.caption('mobilelabel_111_136', w.downPayment, 'txtDownPayment'),
            kit.field('txtDownPayment', 'mobilelabel_111_136'),
          ),
        ],
        'form-grid loan-grid',
      ),
      ...resultRows(b, 'txtMaximumMonthly', 'mobilelabel_59', w.maximumMonthly),
      ...resultRows(b, 'txtMaximumHomePrice', 'mobilelabel_111_139', w.maximumHomePrice),
      boundLine(b, BOUND_LINES.ltv),
      boundLine(b, BOUND_LINES.tenure),
    ];
  },
  notes: NOTES,
  // The debt only where it counts.
  needed: () => {
    const w = words.loanEligibility;
    const counted = component('comboType')?.getValue() !== 'HDB';
    return [
      [text('txtFixedIncome'), w.fixedIncome],
      [text('txtVariableIncome'), w.variableIncome],
      [text('txtDebt'), w.debt, counted],
      [text('txtTenure'), w.tenure],
      [text('txtDownPayment'), w.downPayment],
    ];
  },
  keys: {
    txtFixedIncome: DIGITS,
    txtVariableIncome: DIGITS,
    txtDebt: DIGITS,
    txtTenure: DIGITS,
    txtDownPayment: DIGITS,
  },
  restore: () => restoreLoanEligibility(applyPropertyTypeRule),
  save: saveLoanEligibility,
  recalculate,
  message,
  shown: [
    sayBounds,
    () => formatAhead(() => words.loanEligibility.ltvBound({ downPayment: 0, ltv: 0, price: 0 })),
  ],
  handlers: (page, recalculate) => {
    bind(page, 'mobilecontainer', 'comboType', 'change', (menu) => {
      if (!writePropertyType(menu.getValue())) return;
      applyPropertyTypeRule();
      recalculate();
    });
  },
  tabOrder: TAB_ORDER,
});
