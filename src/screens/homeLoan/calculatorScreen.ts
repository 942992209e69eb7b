// The Home Loan screen: home value, down payment, term and rate in; installment and interest out.
import './homeLoan.css';
import {
  calculateInterestPaid,
  calculateMonthlyInstallment,
  homeLoan,
  type HomeLoanInputs,
} from '../../arithmetic';
import {
  adjustContentHeightWithPadding,
  bind,
  componentTable,
  openUri,
  type ScreenModule,
} from '../../shell';
import { numberField, selectMenu, type MenuOption } from '../../shell/fields';
import {
  bindContactPopup,
  bindNavigation,
  calculatorFooter,
  contactPopup,
  DIGITS,
  DIGITS_AND_POINT,
  footLabels,
  missingLine,
  positionContactPopup,
  showMissing,
  row,
  type NavNames,
} from '../calculators';
import { resultsUri } from '../contact';
import { words } from '../words';
import { redrawSoon, scheduleArea, scheduleContainer } from './chart';
import { homeLoanMessage } from './message';
import { restoreHomeLoan, saveHomeLoan, writeDownPayment } from './storedInputs';

const DOWN_PAYMENTS: readonly MenuOption[] = [
  { label: '90', value: '0.9' },
  { label: '80', value: '0.8' },
  { label: '70', value: '0.7' },
  { label: '60', value: '0.6' },
  { label: '50', value: '0.5' },
  { label: '40', value: '0.4' },
  { label: '30', value: '0.3' },
  { label: '20', value: '0.2' },
  { label: '10', value: '0.1' },
  { label: '0', value: '0' },
];

const CONTACT = { call: 'callButton_43', sms: 'SMSButton_44', email: 'EmailButton_45' };
const NAV: NavNames = { calculatorScreen: 'mobilenavbaritem_34', loanScreen: 'mobilenavbaritem_35' };

/** The screen's components, by name and kind. */
const { get: component, text } = componentTable({
  txtHomeValue: 'numberField',
  comboDownPayment: 'selectMenu',
  txtLoanTerm: 'numberField',
  txtInterestRate: 'numberField',
  txtMonthly: 'resultField',
  txtTotalInterest: 'resultField',
  scheduleArea: 'container',
});

/** The inputs as the fields hold them; none while a field is not on the screen. */
function readInputs(): HomeLoanInputs | undefined {
  const homeValue = text('txtHomeValue');
  const term = text('txtLoanTerm');
  const rate = text('txtInterestRate');
  if (homeValue === undefined || term === undefined || rate === undefined) return undefined;
  return { homeValue, fraction: component('comboDownPayment')?.getValue() ?? '', rate, term };
}

/** The chart's area and inputs, read when a draw is due. */
function chartSource() {
  const area = scheduleArea(component('scheduleArea')?.element);
  const inputs = readInputs();
  return area && inputs ? { area, inputs } : undefined;
}

/** The labels of the inputs the results need that are empty. */
function sayMissing(): void {
  const w = words.homeLoan;
  const needed = [
    ['txtHomeValue', w.homeValue],
    ['txtLoanTerm', w.loanTerm],
    ['txtInterestRate', w.interestRate],
  ] as const;
  showMissing(needed.filter(([name]) => text(name) === '').map(([, label]) => label));
}

/** Reads the fields afresh; stops while an input is empty, leaving the results as they are. */
export function recalculate(): void {
  sayMissing();
  const inputs = readInputs();
  const results = inputs && homeLoan(inputs);
  if (!results) return;
  component('txtMonthly')?.setText(results.monthly);
  component('txtTotalInterest')?.setText(results.totalInterest);
  redrawSoon(chartSource);
}

// Once per session, which is what a module's life is.
let warmedUp = false;

/**
 * Engines compile hot code lazily, so the first long amortisation of a session would run slowly,
 * mid-keystroke, on a slow phone. Run one while the phone is idle, once per session.
 */
function warmUpWhenIdle(): void {
  if (warmedUp) return;
  warmedUp = true;
  const later = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  later(() => {
    const monthly = calculateMonthlyInstallment(400000, '3.5', '8333');
    calculateInterestPaid(400000, '3.5', '8333', monthly);
  });
}

function sendResults(): void {
  const inputs = readInputs();
  const lines =
    inputs &&
    homeLoanMessage(inputs, {
      monthly: text('txtMonthly') ?? '',
      totalInterest: text('txtTotalInterest') ?? '',
    });
  if (lines) openUri(resultsUri(lines));
}

export const calculatorScreen: ScreenModule = {
  pageId: 'calculatorScreen',

  definition: (b) => {
    const label = (name: string, caption: string, field: string) =>
      b.label(name, caption, { className: 'row-caption', forField: b.id(field) });
    const field = (name: string, labelName: string, inputMode: 'numeric' | 'decimal' = 'numeric') =>
      numberField(b, name, { labelledBy: b.id(labelName), inputMode });
    const result = (name: string, labelName: string) =>
      numberField(b, name, { labelledBy: b.id(labelName), result: true });
    const w = words.homeLoan;
    return {
      header: b.header('mobileheader', w.title),
      content: b.content('mobilecontainer', [
        b.container(
          'grid',
          [
            row(label('mobilelabel_8', w.homeValue, 'txtHomeValue'), field('txtHomeValue', 'mobilelabel_8')),
            row(
              b.label('mobilelabel_9', w.downPayment, { className: 'row-caption' }),
              selectMenu(b, 'comboDownPayment', DOWN_PAYMENTS, '0.2', b.id('mobilelabel_9')),
            ),
            row(label('mobilelabel_23', w.loanTerm, 'txtLoanTerm'), field('txtLoanTerm', 'mobilelabel_23')),
            row(
              label('mobilelabel_26', w.interestRate, 'txtInterestRate'),
              field('txtInterestRate', 'mobilelabel_26', 'decimal'),
            ),
            row(label('mobilelabel_29', w.monthly, 'txtMonthly'), result('txtMonthly', 'mobilelabel_29')),
            row(
              label('mobilelabel_31', w.totalInterest, 'txtTotalInterest'),
              result('txtTotalInterest', 'mobilelabel_31'),
            ),
          ],
          'form-grid home-grid',
        ),
        missingLine(b),
        b.button('mobilebutton_28', w.smsResults, 'sms-results'),
        scheduleContainer(b, 'scheduleArea'),
        ...footLabels(b, 'mobilelabel_32_40'),
      ]),
      footer: calculatorFooter(b, NAV),
      popups: [contactPopup(b, CONTACT)],
    };
  },

  setup: {
    uiTweaks: positionContactPopup,
    pageEvents: (page) => {
      page.on('show', adjustContentHeightWithPadding);
      page.on('show', restoreHomeLoan);
      page.on('show', sayMissing);
      // Stored inputs bring their chart back with them.
      page.on('show', () => redrawSoon(chartSource, 0));
      page.on('show', warmUpWhenIdle);
      page.on('hide', saveHomeLoan);
      page.on('background', saveHomeLoan);
    },
    componentHandlers: (page) => {
      const filtered = (name: string, allowed: RegExp) =>
        bind(page, 'mobilecontainer', name, 'keyup', (field) => {
          field.keepOnly(allowed);
          recalculate();
        });
      filtered('txtHomeValue', DIGITS);
      bind(page, 'mobilecontainer', 'txtHomeValue', 'blur', recalculate);
      bind(page, 'mobilecontainer', 'comboDownPayment', 'change', (menu) => {
        if (writeDownPayment(menu.getValue())) recalculate();
      });
      filtered('txtLoanTerm', DIGITS);
      filtered('txtInterestRate', DIGITS_AND_POINT);
      bind(page, 'mobilecontainer', 'mobilebutton_28', 'click', sendResults);
      bindNavigation(page, NAV);
      bindContactPopup(page, CONTACT);
    },
  },
};
