// Home Loan's name in the navigation bar, in English. Every calculator's bar shows it, so it
// comes in the file the calculators share; the screen's other words come with the screen.
export const bar = { nav: 'Home Loan' };
