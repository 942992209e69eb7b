// Home Loan's words in Tamil: they load with the first calculator shown.
import type { SectionWords } from './en';

export const words: SectionWords = {
  title: 'வீட்டுக் கடன்',
  nav: 'வீட்டுக் கடன்',
  navShort: 'கடன்',
  homeValue: 'வீட்டின் மதிப்பு',
  downPayment: 'முன்பணம் (%)',
  loanTerm: 'கடன் காலம் (ஆண்டு)',
  interestRate: 'வட்டி விகிதம் (%)',
  monthly: 'மாதாந்திரத் தவணை',
  totalInterest: 'மொத்த வட்டி',
  smsResults: 'முடிவுகளைக் குறுஞ்செய்தியில் அனுப்புங்கள்',
  message: {
    homeValue: (text: string) => `வீட்டின் மதிப்பு: $${text}`,
    downPayment: (text: string) => `முன்பணம்: $${text}`,
    loanTerm: (text: string) => `கடன் காலம்: ${text} ஆண்டுகள்`,
    interestRate: (text: string) => `ஆண்டு வட்டி: ${text} விழுக்காடு`,
    monthly: (text: string) => `மாதாந்திரத் தவணை: $${text}`,
    totalInterest: (text: string) => `செலுத்தும் மொத்த வட்டி: $${text}`,
  },
  schedule: {
    summary: 'ஆண்டுவாரி அட்டவணை',
    sideways: 'எல்லா நெடுவரிசைகளையும் காண, அட்டவணையைப் பக்கவாட்டில் நகர்த்துங்கள்.',
    noInstallment: 'அட்டவணை இல்லை: இந்த உள்ளீடுகளுக்கு மாதாந்திரத் தவணை இல்லை.',
    tooLong: '50 ஆண்டுகளுக்கு மேற்பட்ட காலத்துக்கு அட்டவணை இல்லை.',
    grows: 'அட்டவணை இல்லை: தவணை வட்டியை ஈடுசெய்யவில்லை, எனவே நிலுவை அதிகரிக்கிறது.',
    chartLabel: (interest: string, term: string) =>
      `திருப்பிச் செலுத்தும் வரைபடம்: ${term} ஆண்டுகளில் $${interest} வட்டி`,
    year: 'ஆண்டு',
    paidAYear: 'ஆண்டுக்குச் செலுத்தியது',
    balance: 'நிலுவை',
    principalPaid: 'செலுத்திய அசல்',
    interestPaid: 'செலுத்திய வட்டி',
    balanceOwed: 'செலுத்த வேண்டிய நிலுவை',
    principal: 'அசல்',
    interest: 'வட்டி',
    total: 'மொத்தம்',
  },
};
