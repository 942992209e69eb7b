// The Home Loan screen: home value, down payment, term and rate in; installment and interest out.
import './homeLoan.css';
import {
  calculateInterestPaid,
  calculateMonthlyInstallment,
  homeLoan,
  type HomeLoanInputs,
} from '../../arithmetic';
import { bind, componentTable, whenIdle } from '../../shell';
import { calculator } from '../calculatorKit';
import { DIGITS, DIGITS_AND_POINT, row } from '../calculators';
import type { MenuOption } from '../../shell/fields';
import { words } from '../words';
import { words as english } from './words/en';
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

/** Reads the fields afresh; stops while an input is empty, leaving the results as they are. */
function recalculate(): void {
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
  whenIdle(() => {
    const monthly = calculateMonthlyInstallment(400000, '3.5', '8333');
    calculateInterestPaid(400000, '3.5', '8333', monthly);
  });
}

/** The message from the inputs and the results as the fields show them. */
function message(): readonly string[] | undefined {
  const inputs = readInputs();
  return (
    inputs &&
    homeLoanMessage(inputs, {
      monthly: text('txtMonthly') ?? '',
      totalInterest: text('txtTotalInterest') ?? '',
    })
  );
}

export const calculatorScreen = calculator({
  pageId: 'calculatorScreen',
  words: () => words.homeLoan,
  english: { homeLoan: english },
  names: {
    nav: { calculatorScreen: 'mobilenavbaritem_34', loanScreen: 'mobilenavbaritem_35' },
    contact: { call: 'callButton_43', sms: 'SMSButton_44', email: 'EmailButton_45' },
    actions: { btnSMSResults: 'mobilebutton_28' },
    poweredBy: 'mobilelabel_32_40',
  },
  form: (b, kit) => {
    const w = words.homeLoan;
    return [
      b.container(
        'grid',
        [
          row(
            kit.caption('mobilelabel_8', w.homeValue, 'txtHomeValue'),
            kit.field('txtHomeValue', 'mobilelabel_8'),
          ),
          row(
            kit.caption('mobilelabel_9', w.downPayment),
            kit.menu('comboDownPayment', DOWN_PAYMENTS, '0.2', 'mobilelabel_9'),
          ),
          row(
            kit.caption('mobilelabel_23', w.loanTerm, 'txtLoanTerm'),
            kit.field('txtLoanTerm', 'mobilelabel_23'),
          ),
          row(
            kit.caption('mobilelabel_26', w.interestRate, 'txtInterestRate'),
            kit.field('txtInterestRate', 'mobilelabel_26', 'decimal'),
          ),
          row(
            kit.caption('mobilelabel_29', w.monthly, 'txtMonthly'),
            kit.result('txtMonthly', 'mobilelabel_29'),
          ),
          row(
            kit.caption('mobilelabel_31', w.totalInterest, 'txtTotalInterest'),
            kit.result('txtTotalInterest', 'mobilelabel_31'),
          ),
        ],
        'form-grid home-grid',
      ),
    ];
  },
  below: (b) => [scheduleContainer(b, 'scheduleArea')],
  needed: () => {
    const w = words.homeLoan;
    return [
      [text('txtHomeValue'), w.homeValue],
      [text('txtLoanTerm'), w.loanTerm],
      [text('txtInterestRate'), w.interestRate],
    ];
  },
  keys: { txtHomeValue: DIGITS, txtLoanTerm: DIGITS, txtInterestRate: DIGITS_AND_POINT },
  onBlur: ['txtHomeValue'],
  restore: restoreHomeLoan,
  save: saveHomeLoan,
  recalculate,
  message,
  // Stored inputs bring their chart back with them.
  shown: [() => redrawSoon(chartSource, 0), warmUpWhenIdle],
  handlers: (page, recalculate) => {
    bind(page, 'mobilecontainer', 'comboDownPayment', 'change', (menu) => {
      if (writeDownPayment(menu.getValue())) recalculate();
    });
  },
});
