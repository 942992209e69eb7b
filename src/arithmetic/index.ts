export {
  calculateMonthlyInstallment,
  calculateInterestPaid,
  calculateMaximumMonthlyInstallmentForHDB,
  calculateMaximumMonthlyInstallmentForPrivate,
  calculateMaximumHomePrice,
  EXACT_PASSES,
} from './formulas';
export { wholeTextToNumber, leadingIntegerToNumber, leadingDecimalToNumber } from './conversions';
export { numberText, wholeNumberResult, roundHalfAwayFromZero } from './numberText';
