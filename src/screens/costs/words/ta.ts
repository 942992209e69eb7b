// Buying Costs's words in Tamil: they load with the first calculator shown.
import type { LendingRules } from '../../../arithmetic/rules';
import type { NoLoan } from '../../../arithmetic/costs';
import type { Percent } from '../../words/en';
import type { SectionWords } from './en';
import { bandsOf, day } from '../../words/ta.phrasing';
import { figure, homeRates } from '../../words/figures';

/**
 * Gives the Buying Costs calculator its Tamil text, from captions to whole explanatory paragraphs.
 * Entries that depend on a value are functions, which keeps Tamil word order and endings beside
 * the figure they belong to. The notes take the rules and a percent formatter as arguments and
 * read limits, rates and dates from them at each call, so nothing is kept between calls. Dates and
 * duty bands are worded by the Tamil phrasing helpers, while figure and homeRates come from a
 * module that the Malay and Chinese words import too. Unlike the Malay words, these give no
 * navShort.
 */
export const words: SectionWords = {
  title: 'சொத்து வாங்கும் செலவுகள்',
  nav: 'செலவுகள்',
  price: 'வாங்கும் விலை',
  propertyType: 'சொத்து வகை',
  propertyTypes: { HDB: 'வீவக வீடு', Private: 'தனியார் வீடு', Commercial: 'வர்த்தகச் சொத்து' },
  lender: 'கடன் வழங்குநர்',
  lenders: { Bank: 'வங்கி', HDB: 'வீவக' },
  buyer: 'வாங்குபவர்',
  buyers: {
    citizen: 'சிங்கப்பூர் குடிமகன்',
    permanentResident: 'நிரந்தரவாசி',
    foreigner: 'வெளிநாட்டவர்',
    entity: 'நிறுவனம்',
  },
  owned: 'ஏற்கெனவே சொந்தமாக உள்ள வீடுகள்',
  loansOutstanding: 'நிலுவையிலுள்ள வீட்டுக் கடன்கள்',
  counts: { '0': '0', '1': '1', '2': '2 அல்லது அதற்கு மேல்' },
  age: 'வயது',
  tenure: 'கடன் காலம் (ஆண்டு)',
  rate: 'வட்டி விகிதம் (%)',
  ltv: 'கடன்-மதிப்பு விகிதம் (%)',
  maxLoan: 'அதிகபட்சக் கடன்',
  minCash: 'குறைந்தபட்ச ரொக்கம்',
  cashOrCpf: 'ரொக்கம் அல்லது மசே நிதி',
  bsd: 'வாங்குவோர் முத்திரை வரி',
  absd: 'கூடுதல் வாங்குவோர் முத்திரை வரி',
  upfront: 'முன்கூட்டியே செலுத்த வேண்டிய மொத்தம்',
  monthly: 'மாதாந்திரத் தவணை',
  smsResults: 'முடிவுகளைக் குறுஞ்செய்தியில் அனுப்புங்கள்',
  // Each case returns a complete sentence, because the position of the figure differs from one
  // sentence to the next. A new reason in NoLoan needs its own case: there is no default to fall
  // back on, and the string return type lets strict null checks report the gap.
  noLoan: (why: NoLoan): string => {
    switch (why.reason) {
      case 'tenure':
        return `இந்தக் கடனுக்கான அதிகபட்சக் காலம் ${figure(why.longest)} ஆண்டுகள்.`;
      // Zero years has its own reason because the sentence above speaks of a maximum, which would
      // not tell a reader who entered 0 why there is no loan.
      case 'noTenure':
        return 'கடன் காலம் 0 ஆண்டுகள் என்றால் கடன் இல்லை.';
      case 'hdbLoanPastAge':
        return `வீவக கடன் ${figure(why.age)} வயதைத் தாண்டி நீடிக்க முடியாது.`;
      case 'hdbNotForBuyer':
        return 'வெளிநாட்டவரோ நிறுவனமோ வீவக வீட்டை வாங்க முடியாது.';
      case 'hdbLoanNeedsCitizen':
        return 'வீவக கடனுக்கு, வாங்குபவர்களில் ஒருவராவது சிங்கப்பூர் குடிமகனாக இருக்க வேண்டும்.';
    }
  },
  message: {
    // This and the other amount lines put a literal $ before the substitution: '500000' gives
    // $500000 after the label. The caller should therefore pass the amount without a dollar sign,
    // or two would appear.
    price: (text: string) => `வாங்கும் விலை: $${text}`,
    propertyType: (text: string) => `சொத்து வகை: ${text}`,
    lender: (text: string) => `கடன் வழங்குநர்: ${text}`,
    buyer: (text: string) => `வாங்குபவர்: ${text}`,
    owned: (text: string) => `ஏற்கெனவே சொந்தமாக உள்ள வீடுகள்: ${text}`,
    // The text goes in as given, so a caller that wants the wording of counts, where key '2' reads
    // as two or more, has to pass that label and not the key.
    loansOutstanding: (text: string) => `நிலுவையிலுள்ள வீட்டுக் கடன்கள்: ${text}`,
    age: (text: string) => `வயது: ${text}`,
    tenure: (text: string) => `கடன் காலம்: ${text} ஆண்டுகள்`,
    rate: (text: string) => `வட்டி விகிதம்: ${text} விழுக்காடு`,
    // Here the unit depends on the value: '75' is followed by the word for percent, while an empty
    // text leaves just the label and colon. '0' is a non-empty string and so keeps its unit.
    ltv: (text: string) => `கடன்-மதிப்பு விகிதம்: ${text}${text ? ' விழுக்காடு' : ''}`,
    maxLoan: (text: string) => `அதிகபட்சக் கடன்: $${text}`,
    minCash: (text: string) => `குறைந்தபட்ச ரொக்கம்: $${text}`,
    cashOrCpf: (text: string) => `ரொக்கம் அல்லது மசே நிதி: $${text}`,
    bsd: (text: string) => `வாங்குவோர் முத்திரை வரி: $${text}`,
    absd: (text: string) => `கூடுதல் வாங்குவோர் முத்திரை வரி: $${text}`,
    upfront: (text: string) => `முன்கூட்டியே செலுத்த வேண்டிய மொத்தம்: $${text}`,
    monthly: (text: string) => `மாதாந்திரத் தவணை: $${text}`,
  },
  notes: {
    ltv: {
      label: 'கடன்-மதிப்பு வரம்பு பற்றி',
      title: 'கடன்-மதிப்பு வரம்பு',
      text: (rules: LendingRules, percent: Percent) => {
        const bank = rules.bankLoan;
        // The names follow the order of the list, by housing loans outstanding: none, one, two or
        // more. The bank paragraph below puts each phrase after its matching condition, so the
        // list and the sentence must keep the same order.
        const [none, one, more] = bank.byLoansOutstanding;
        // Builds the part of the sentence that repeats for each loan count, so its wording is
        // changed in one place. Both lists run from the higher limit to the lower, which lets a
        // reader match each cash share to its loan share. The parameter admits undefined since a
        // list may be shorter than three; the phrase is then empty and the sentence around it
        // still prints.
        const step = (limits: (typeof bank.byLoansOutstanding)[number] | undefined) =>
          limits
            ? `விலையில் ${percent(limits.ltv)} அல்லது ${percent(limits.lowerLtv)}, அதில் குறைந்தது ${homeRates([limits.minimumCash, limits.lowerMinimumCash], percent, ' அல்லது ')} ரொக்கமாக`
            : '';
        // The paragraphs run bank, HDB, commercial. The HDB one prints rules.hdbLoan.ltv twice, as
        // the limit and in the request to confirm it, so both follow one field. That HDB loans
        // need no minimum cash is fixed wording and does not follow the rules.
        return [
          `வங்கிக் கடன்கள், ${day(bank.from)} முதல்: நிலுவையில் வீட்டுக் கடன் இல்லையெனில் ${step(none)}; ஒன்று இருந்தால் ${step(one)}; இரண்டு அல்லது அதற்கு மேல் இருந்தால் ${step(more)}. கடன் காலம் ${figure(bank.lowerLtvOverTenure.other)} ஆண்டுகளுக்கு மேல் (வீவக வீட்டுக்கு ${figure(bank.lowerLtvOverTenure.hdb)}) இருந்தாலோ, கடன் ${figure(bank.lowerLtvPastAge)} வயதைத் தாண்டி நீடித்தாலோ குறைந்த வரம்பு பொருந்தும். நிறுவனம் அதிகபட்சம் ${percent(bank.entityLtv)} கடன் பெறலாம், மீதி ரொக்கமாக. அதிகபட்சக் கடன் காலம் வீவக வீட்டுக்கு ${figure(bank.longestTenure.hdb)} ஆண்டுகள், மற்றவற்றுக்கு ${figure(bank.longestTenure.other)} ஆண்டுகள்.`,
          `வீவக கடன்கள், ${day(rules.hdbLoan.from)} முதல்: விலையில் அதிகபட்சம் ${percent(rules.hdbLoan.ltv)}, குறைந்தபட்ச ரொக்கம் இல்லை (முன்பணத்தை மசே நிதியிலிருந்து செலுத்தலாம்), கடன் காலம் அதிகபட்சம் ${figure(rules.hdbLoanTenure.years)} ஆண்டுகள், கடன் ${figure(rules.hdbLoan.pastAge)} வயதைத் தாண்டி நீடிக்கக்கூடாது, வாங்குபவர்களில் ஒருவராவது சிங்கப்பூர் குடிமகனாக இருக்க வேண்டும். இந்த ${percent(rules.hdbLoan.ltv)} வீவக அறிவிப்பைப் பற்றிய செய்திகளில் வெளியானது; வீவகவிடம் உறுதிசெய்துகொள்ளவும்.`,
          `வர்த்தகச் சொத்து: மேலே உள்ள வரம்புகள் வீட்டுக் கடன்களுக்கானவை; வங்கிகள் தங்கள் சொந்த வரம்புகளை நிர்ணயிக்கின்றன. அதிகபட்சம் ${figure(rules.commercialLoan.longestTenure)} ஆண்டுகளுக்கு ${percent(rules.commercialLoan.ltv)} என்பது வங்கிகளின் பொதுவான நடைமுறை, விதி அல்ல. வர்த்தகச் சொத்துக்கு மசே நிதியைப் பயன்படுத்த முடியாது, எனவே முழு முன்பணமும் ரொக்கமாகச் செலுத்தப்பட வேண்டும்.`,
        ];
      },
    },
    duties: {
      label: 'முத்திரை வரிகள் பற்றி',
      title: 'முத்திரை வரிகள்',
      text: (rules: LendingRules, percent: Percent) => {
        const bsd = rules.buyersStampDuty;
        const absd = rules.additionalBuyersStampDuty;
        // These lists are keyed by the same four kinds of buyer as buyers above, but the sentence
        // spells the labels out again. Renaming a kind of buyer means changing both.
        const rates = absd.percent;
        // Buyer's duty gets two band tables, homes first and then commercial property. The
        // additional duty is for homes alone, so its paragraph has no commercial part. Rounding
        // down to the whole dollar is stated in words, not taken from the rules.
        return [
          `வாங்குவோர் முத்திரை வரி, ${day(bsd.from)} முதல், விலையின் மீது கணக்கிடப்பட்டு, முழு வெள்ளிக்குக் கீழ்நோக்கி முழுமையாக்கப்படும்: ${bandsOf(bsd.residential, percent)}. வர்த்தகச் சொத்துக்கு: ${bandsOf(bsd.nonResidential, percent)}.`,
          `கூடுதல் வாங்குவோர் முத்திரை வரி, ${day(absd.from)} முதல், வீடுகளுக்கு மட்டும், முதல் / இரண்டாவது / மூன்றாவது அல்லது அதற்கு மேற்பட்ட வீட்டுக்கு: சிங்கப்பூர் குடிமகன் ${homeRates(rates.citizen, percent)}, நிரந்தரவாசி ${homeRates(rates.permanentResident, percent)}, வெளிநாட்டவர் ${homeRates(rates.foreigner, percent)}, நிறுவனம் ${homeRates(rates.entity, percent)}. கூட்டாக வாங்குபவர்கள், அவர்களுக்குப் பொருந்தும் விகிதங்களில் மிக உயர்ந்ததைச் செலுத்துவர். திருமணமான தம்பதியரில் ஒருவராவது சிங்கப்பூர் குடிமகனாக இருந்தால், அவர்கள் தங்கள் முதல் வீட்டைச் சேர்ந்து வாங்கும்போது இந்த வரியைத் தள்ளுபடி செய்யக் கோரலாம்.`,
          'இந்த விகிதங்கள் உள்நாட்டு வருவாய் ஆணையத்தின் (IRAS) அட்டவணைகளைப் பிறர் வெளியிட்டபடி உள்ளன; இவற்றை நம்பிச் செயல்படுவதற்கு முன் ஆணையத்திடம் உறுதிசெய்துகொள்ளவும்.',
        ];
      },
    },
    age: {
      label: 'வயது பற்றி',
      title: 'வயதும் கடன் காலமும்',
      // The two ages work differently: a bank loan running past lowerLtvPastAge gets the lower
      // limit, while an HDB loan may not run past pastAge at all. They are separate fields and
      // must not be swapped, even if their values happen to match.
      text: (rules: LendingRules) => [
        'கூட்டுக் கடனாளிகளுக்கு, வருமான அடிப்படையிலான எடையிட்ட சராசரி வயதைப் பயன்படுத்தவும்: ஒவ்வொருவரின் வயதையும், அனைவரின் கூட்டு மாதாந்திர மொத்த வருமானத்தில் அவரது பங்கால் பெருக்கிக் கூட்டவும். எடுத்துக்காட்டாக, 60 வயதுடையவரின் வருமானம் $8,000, 30 வயதுடையவரின் வருமானம் $10,000 எனில்: 60 × 8,000 ÷ 18,000 + 30 × 10,000 ÷ 18,000 = 43.3 ஆண்டுகள்.',
        `${figure(rules.bankLoan.lowerLtvPastAge)} வயதைத் தாண்டி நீடிக்கும் வங்கிக் கடனுக்குக் குறைந்த கடன்-மதிப்பு வரம்பு பொருந்தும் (${day(rules.bankLoan.from)} முதல்); வீவக கடன் ${figure(rules.hdbLoan.pastAge)} வயதைத் தாண்டி நீடிக்கக்கூடாது.`,
      ],
    },
  },
};
