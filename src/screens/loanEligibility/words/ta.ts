// Loan Eligibility's words in Tamil: they load with the first calculator shown.
import type { LendingRules } from '../../../arithmetic/rules';
import type { LtvBound, TenureBound } from '../../../arithmetic/loans';
import type { Percent } from '../../words/en';
import type { SectionWords } from './en';
import { day, dollars, since } from '../../words/ta.phrasing';
import { figure } from '../../words/figures';

export const words: SectionWords = {
  title: 'கடன் தகுதி',
  nav: 'கடன் தகுதி',
  navShort: 'தகுதி',
  fixedIncome: 'மாதாந்திர நிலையான வருமானம்',
  variableIncome: 'மாதாந்திர மாறும் வருமானம்',
  propertyType: 'சொத்து வகை',
  propertyTypes: { HDB: 'வீவக வீடு', Private: 'தனியார் வீடு', Commercial: 'வர்த்தகச் சொத்து' },
  debt: 'மாதாந்திரக் கடன் செலுத்துதல்',
  debtNotCounted: 'வீவக வீட்டுக்குக் கணக்கிடப்படாது',
  tenure: 'கடன் காலம்',
  downPayment: 'முன்பணம்',
  maximumMonthly: 'அதிகபட்ச மாதாந்திரத் தவணை:',
  maximumHomePrice: 'அதிகபட்ச வீட்டு விலை',
  smsResults: 'முடிவுகளைக் குறுஞ்செய்தியில் அனுப்புங்கள்',
  message: {
    fixedIncome: (text: string) => `நிலையான வருமானம்: $${text}`,
    variableIncome: (text: string) => `மாறும் வருமானம்: $${text}`,
    propertyType: (text: string) => `சொத்து வகை: ${text}`,
    debt: (text: string) => `மாதாந்திரக் கடன்: $${text}`,
    tenure: (text: string) => `கடன் காலம்: ${text} ஆண்டுகள்`,
    downPayment: (text: string) => `முன்பணம்: $${text}`,
    maximumMonthly: (text: string) => `அதிகபட்ச மாதாந்திரத் தவணை: $${text}`,
    maximumHomePrice: (text: string) => `அதிகபட்ச வீட்டு விலை: $${text}`,
  },
  notes: {
    variableIncome: {
      label: 'மாறும் வருமானம் பற்றி',
      title: 'மாறும் வருமானம்',
      text: (rules: LendingRules, percent: Percent) => {
        const counted = percent(rules.variableIncomeCounted.percent);
        return [
          since(
            rules.variableIncomeCounted,
            `மாதாந்திர மாறும் வருமானத்தில் (எ.கா. படித்தொகை, தரகுத்தொகை, போனஸ் முதலியன) ${counted} மட்டுமே மாதாந்திர மொத்த வருமானத்தைக் கணக்கிடப் பயன்படுத்தப்படும்.`,
            (when) =>
              `${when} முதல், மாதாந்திர மாறும் வருமானத்தில் (எ.கா. படித்தொகை, தரகுத்தொகை, போனஸ் முதலியன) ${counted} மட்டுமே மாதாந்திர மொத்த வருமானத்தைக் கணக்கிடப் பயன்படுத்தப்படுகிறது.`,
          ),
        ];
      },
    },
    propertyType: {
      label: 'சொத்து வகை பற்றி',
      title: 'சொத்து வகை',
      text: (rules: LendingRules, percent: Percent) => {
        const { residential, nonResidential } = rules.stressRates;
        const hdb = rules.hdbLoanRates;
        const msr = percent(rules.hdbServicingRatio.percent);
        const tdsr = percent(rules.totalDebtServicingRatio.percent);
        return [
          since(
            rules.stressRates,
            `வீட்டுக் கடனுக்கு ${percent(residential)}, குடியிருப்பு அல்லாத சொத்துக் கடனுக்கு ${percent(nonResidential)} என்ற நடுத்தரக் கால விகிதம் அல்லது நடப்பு விகிதம், இவற்றில் எது அதிகமோ அது பயன்படுத்தப்படும். வீவக சலுகைக் கடனுக்கு அக்கடனின் நடப்பு விகிதம் பயன்படுத்தப்படும்; அது 1999 ஜூலை முதல் ஆண்டுக்கு ${hdb.charged.toFixed(2)}% ஆக உள்ளது.`,
            (when) =>
              `${when} முதல், வீட்டுக் கடனுக்கு ${percent(residential)}, குடியிருப்பு அல்லாத சொத்துக் கடனுக்கு ${percent(nonResidential)} என்ற நடுத்தரக் கால விகிதம் அல்லது நடப்பு விகிதம், இவற்றில் எது அதிகமோ அது பயன்படுத்தப்படும். ${
                hdb.assessed === undefined || hdb.from === undefined
                  ? `வீவக தன் சலுகைக் கடனுக்கு ஆண்டுக்கு ${percent(hdb.charged)} வட்டி வசூலிக்கிறது.`
                  : `வீவக தன் சலுகைக் கடன் தொகையை ${percent(hdb.assessed)} விகிதத்தில் கணக்கிடுகிறது (${day(hdb.from)} முதல்); வசூலிக்கும் வட்டி ஆண்டுக்கு ${percent(hdb.charged)}.`
              }`,
          ),
          since(
            rules.hdbServicingRatio,
            `வீவக வீடுகளுக்கு, மாதாந்திர அடமானக் கடன் திருப்பிச் செலுத்தும் தொகை கடன் வாங்குபவரின் மொத்த வருமானத்தில் ${msr}-ஐ மீறக்கூடாது.`,
            (when) =>
              `${when} முதல், வீவக வீடுகளுக்கு, மாதாந்திர அடமானக் கடன் திருப்பிச் செலுத்தும் தொகை கடன் வாங்குபவரின் மொத்த வருமானத்தில் ${msr}-ஐ மீறக்கூடாது.`,
          ),
          since(
            rules.totalDebtServicingRatio,
            `தனியார் சொத்துகளுக்கு, அடமானக் கடன் திருப்பிச் செலுத்துதல் உட்பட அனைத்து மாதாந்திரக் கடன் கடப்பாடுகளும் கடன் வாங்குபவரின் மாதாந்திர மொத்த வருமானத்தில் ${tdsr}-ஐ மீறக்கூடாது.`,
            (when) =>
              `${when} முதல், தனியார் சொத்துகளுக்கு, அடமானக் கடன் திருப்பிச் செலுத்துதல் உட்பட அனைத்து மாதாந்திரக் கடன் கடப்பாடுகளும் கடன் வாங்குபவரின் மாதாந்திர மொத்த வருமானத்தில் ${tdsr}-ஐ மீறக்கூடாது.`,
          ),
        ];
      },
    },
    debt: {
      label: 'மாதாந்திரக் கடன் செலுத்துதல் பற்றி',
      title: 'மாதாந்திரக் கடன் செலுத்துதல்',
      text: (rules: LendingRules, percent: Percent) => {
        const tdsr = percent(rules.totalDebtServicingRatio.percent);
        const debts =
          '(தனியார் சொத்து வாங்குவதற்கு மட்டுமே பொருந்தும்) மாதாந்திரக் கடன் செலுத்துதலில் அடங்குபவை: கார் கடன், வீட்டுப் புதுப்பிப்புக் கடன், கல்விக் கடன், கடன் அட்டைக் கடன், பிற பிணையுள்ள அல்லது பிணையற்ற கடன்கள். மொத்தக் கடன் அடைப்பு விகிதம் (TDSR), அதாவது உங்கள் பிற கடன்களைக் கணக்கில் கொண்ட பிறகு உங்கள் வருமானத்தில் வீட்டுக் கடனைச் செலுத்தப் பயன்படுத்தக்கூடிய விழுக்காடு, ';
        return [
          since(
            rules.totalDebtServicingRatio,
            `${debts}தற்போது ${tdsr} ஆக நிர்ணயிக்கப்பட்டுள்ளது.`,
            (when) => `${debts}${when} முதல் ${tdsr} ஆக நிர்ணயிக்கப்பட்டுள்ளது.`,
          ),
        ];
      },
    },
    tenure: {
      label: 'கடன் காலம் பற்றி',
      title: 'கடன் காலம்',
      text: (rules: LendingRules) => {
        const years = figure(rules.hdbLoanTenure.years);
        const bank =
          'வங்கிக் கடனுக்கு, கடன் காலம் கடன் வாங்குபவரின் 65 வயதைத் தாண்டி நீடித்தால், கடன்-மதிப்பு விகிதம் (LTV, அதாவது சொத்து விலையில் வங்கி கடனாக வழங்கக்கூடிய விழுக்காடு) குறைக்கப்படும்';
        return [
          since(
            rules.hdbLoanTenure,
            `வீவக கடனுக்கு, கடன் காலம் ${years} ஆண்டுகளை மீறக்கூடாது.`,
            (when) => `${when} முதல், வீவக கடனுக்கு, கடன் காலம் ${years} ஆண்டுகளை மீறக்கூடாது.`,
          ),
          since(
            rules.hdbLoanTenure,
            `${bank}.`,
            () => `${bank}; ${day(rules.bankLoan.from)} முதல் நடைமுறையில் உள்ள வரம்புகளின்படி.`,
          ),
        ];
      },
    },
  },
  /** Under the results: the most a lender lends on what the down payment buys. */
  ltvBound: (bound: LtvBound) =>
    `${dollars(bound.downPayment)} முன்பணத்துடன், அதிகபட்சம் ${figure(bound.ltv)}% கடன் பெற்றால் ${dollars(bound.price)} வரையிலான விலையில் மட்டுமே வாங்க முடியும்.`,
  /** Under the results: a tenure longer than a lender allows for the property. */
  tenureBound: (bound: TenureBound) =>
    bound.hdbLoan === undefined
      ? `இந்தச் சொத்துக்கான கடன் காலம் அதிகபட்சம் ${figure(bound.longest)} ஆண்டுகள்.`
      : bound.over === 'every'
        ? `வீவக வீட்டுக்கான கடன் காலம் வங்கியில் அதிகபட்சம் ${figure(bound.longest)} ஆண்டுகள், வீவகவில் ${figure(bound.hdbLoan)} ஆண்டுகள்.`
        : `வீவக கடன் காலம் அதிகபட்சம் ${figure(bound.hdbLoan)} ஆண்டுகள்; வீவக வீட்டுக்கு வங்கி ${figure(bound.longest)} ஆண்டுகள் வரை கடன் தரும்.`,
};
