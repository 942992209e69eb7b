// The Loan Eligibility screen: incomes, property type, debts, tenure and down payment in; the
// largest installment the servicing-ratio rules allow and the home price it buys out.
import './loanEligibility.css';
import { eligibility, type EligibilityInputs } from '../../arithmetic';
import {
  adjustContentHeightWithPadding,
  bind,
  componentTable,
  openPopup,
  openUri,
  setPositioning,
  setTabOrder,
  type ScreenModule,
} from '../../shell';
import { numberField, selectMenu, type MenuOption } from '../../shell/fields';
import informationIcon from '../../../assets/image/informationIcon.png';
import {
  bindContactPopup,
  bindNavigation,
  calculatorFooter,
  contactPopup,
  DIGITS,
  footLabels,
  notePopup,
  missingLine,
  positionContactPopup,
  showMissing,
  row,
  type NavNames,
} from '../calculators';
import { resultsUri } from '../contact';
import { words, type Words } from '../words';
import { loanEligibilityMessage } from './message';
import { restoreLoanEligibility, saveLoanEligibility, writePropertyType } from './storedInputs';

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

const CONTACT = { call: 'callButton_151', sms: 'SMSButton_152', email: 'EmailButton_153' };
const NAV: NavNames = { calculatorScreen: 'mobilenavbaritem_3', loanScreen: 'mobilenavbaritem_4' };

/** Each note's popup, and its words. */
const NOTES = {
  popupVariableIncome: { words: 'variableIncome', paragraphs: ['mobilelabel_109'] },
  popupType: {
    words: 'propertyType',
    paragraphs: ['mobilelabel_111_113', 'mobilelabel_111_115', 'mobilelabel_111_117'],
  },
  popupDebt: { words: 'debt', paragraphs: ['mobilelabel_111_131'] },
  popupTenure: { words: 'tenure', paragraphs: ['mobilelabel_111_128', 'mobilelabel_111_126'] },
} as const satisfies Record<
  string,
  { words: keyof Words['loanEligibility']['notes']; paragraphs: readonly string[] }
>;

type NotePopup = keyof typeof NOTES;

const noteWords = (name: NotePopup) => words.loanEligibility.notes[NOTES[name].words];

/** Each information icon and the note it opens. */
const ICONS = {
  imageVariable: 'popupVariableIncome',
  imageType: 'popupType',
  imageDebt: 'popupDebt',
  imageLoanTenure: 'popupTenure',
} as const satisfies Record<string, NotePopup>;

type Icon = keyof typeof ICONS;

/** Fields in the order the page fixes, SMS Results, then the notes and Get Help. */
const TAB_ORDER = [
  'txtFixedIncome',
  'txtVariableIncome',
  'comboType',
  'txtDebt',
  'txtTenure',
  'txtDownPayment',
  'btnSMSResults',
  ...Object.keys(ICONS),
  'labelHelp',
];

const DEBT_NOT_COUNTED = 'labelDebtNotCounted';
const DEBT_NOT_COUNTED_ID = `loanScreen_${DEBT_NOT_COUNTED}`;
const ICON_ENTRIES = Object.entries(ICONS) as Array<[Icon, NotePopup]>;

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

/** The labels of the inputs the results need that are empty: the debt only where it counts. */
function sayMissing(): void {
  const w = words.loanEligibility;
  const counted = component('comboType')?.getValue() !== 'HDB';
  const needed = [
    ['txtFixedIncome', w.fixedIncome, true],
    ['txtVariableIncome', w.variableIncome, true],
    ['txtDebt', w.debt, counted],
    ['txtTenure', w.tenure, true],
    ['txtDownPayment', w.downPayment, true],
  ] as const;
  showMissing(needed.filter(([name, , needs]) => needs && text(name) === '').map(([, label]) => label));
}

/** Stops while an income is empty; the price waits for both the tenure and the down payment. */
export function recalculate(): void {
  sayMissing();
  const inputs = readInputs();
  const results = inputs && eligibility(inputs);
  if (!results) return;
  component('txtMaximumMonthly')?.setText(results.maxMonthly);
  if (results.maxHomePrice !== undefined) component('txtMaximumHomePrice')?.setText(results.maxHomePrice);
}

function sendResults(): void {
  const inputs = readInputs();
  const lines =
    inputs &&
    loanEligibilityMessage(inputs, {
      maximumMonthly: text('txtMaximumMonthly') ?? '',
      maximumHomePrice: text('txtMaximumHomePrice') ?? '',
    });
  if (lines) openUri(resultsUri(lines));
}

/** Read only as a description, never on its own. */
function hidden(element: HTMLElement): HTMLElement {
  element.hidden = true;
  return element;
}

export const loanScreen: ScreenModule = {
  pageId: 'loanScreen',

  definition: (b) => {
    const caption = (name: string, words: string, field?: string) =>
      b.label(name, words, { className: 'row-caption', ...(field ? { forField: b.id(field) } : {}) });
    const field = (name: string, labelName: string) => numberField(b, name, { labelledBy: b.id(labelName) });
    const info = (name: Icon) =>
      b.image(name, informationIcon, {
        width: 20,
        height: 20,
        className: 'info-icon',
        tappableLabel: noteWords(ICONS[name]).label,
      });
    const w = words.loanEligibility;
    return {
      header: b.header('mobileheader', w.title),
      content: b.content('mobilecontainer', [
        b.container(
          'grid',
          [
            row(
              caption('mobilelabel_39', w.fixedIncome, 'txtFixedIncome'),
              field('txtFixedIncome', 'mobilelabel_39'),
            ),
            row(
              caption('mobilelabel_40', w.variableIncome, 'txtVariableIncome'),
              field('txtVariableIncome', 'mobilelabel_40'),
              info('imageVariable'),
            ),
            row(
              caption('mobilelabel_49', w.propertyType),
              selectMenu(b, 'comboType', propertyTypes(), 'HDB', b.id('mobilelabel_49')),
              info('imageType'),
            ),
            row(
              caption('mobilelabel_50', w.debt, 'txtDebt'),
              field('txtDebt', 'mobilelabel_50'),
              info('imageDebt'),
            ),
            hidden(b.label(DEBT_NOT_COUNTED, w.debtNotCounted)),
            row(
              caption('mobilelabel_54', w.tenure, 'txtTenure'),
              field('txtTenure', 'mobilelabel_54'),
              info('imageLoanTenure'),
            ),
            row(
              caption('mobilelabel_111_136', w.downPayment, 'txtDownPayment'),
              field('txtDownPayment', 'mobilelabel_111_136'),
            ),
          ],
          'form-grid loan-grid',
        ),
        b.label('mobilelabel_59', w.maximumMonthly, {
          className: 'row-caption result-caption',
          forField: b.id('txtMaximumMonthly'),
        }),
        numberField(b, 'txtMaximumMonthly', { labelledBy: b.id('mobilelabel_59'), result: true }),
        b.label('mobilelabel_111_139', w.maximumHomePrice, {
          className: 'row-caption result-caption',
          forField: b.id('txtMaximumHomePrice'),
        }),
        numberField(b, 'txtMaximumHomePrice', { labelledBy: b.id('mobilelabel_111_139'), result: true }),
        missingLine(b),
        b.button('btnSMSResults', w.smsResults, 'sms-results'),
        ...footLabels(b, 'mobilelabel_32_33'),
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
      page.on('show', () => restoreLoanEligibility(applyPropertyTypeRule));
      page.on('show', sayMissing);
      page.on('hide', saveLoanEligibility);
      page.on('background', saveLoanEligibility);
    },
    componentHandlers: (page) => {
      for (const name of ['txtFixedIncome', 'txtVariableIncome', 'txtDebt', 'txtTenure', 'txtDownPayment']) {
        bind(page, 'mobilecontainer', name, 'keyup', (field) => {
          field.keepOnly(DIGITS);
          recalculate();
        });
      }
      bind(page, 'mobilecontainer', 'comboType', 'change', (menu) => {
        if (!writePropertyType(menu.getValue())) return;
        applyPropertyTypeRule();
        recalculate();
      });
      for (const [icon, popup] of ICON_ENTRIES) {
        bind(page, 'mobilecontainer', icon, 'tap', (image) => openPopup(popup, image.element));
      }
      bind(page, 'mobilecontainer', 'btnSMSResults', 'click', sendResults);
      setTabOrder(page, TAB_ORDER);
      bindNavigation(page, NAV);
      bindContactPopup(page, CONTACT);
    },
  },
};
