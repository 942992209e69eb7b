// Buying Costs's words in Malay: they load with the first calculator shown.
import type { LendingRules } from '../../../arithmetic/rules';
import type { NoLoan } from '../../../arithmetic/costs';
import type { Percent } from '../../words/en';
import type { SectionWords } from './en';
import { bandsOf, day } from '../../words/ms.phrasing';
import { figure, homeRates } from '../../words/figures';

/**
 * Gives the Buying Costs calculator its Malay text: fixed captions, and functions that build
 * sentences from values handed in. noLoan turns the reason for having no loan into one sentence,
 * message builds labelled lines from strings, and the notes write out the lending and stamp duty
 * rules as paragraphs. Limits, rates and start dates in the notes are read from LendingRules at
 * each call, so new figures need no edit here. Conditions put in words, such as CPF being barred
 * for commercial property, do need one. The SectionWords type has the compiler check the keys.
 */
export const words: SectionWords = {
  title: 'Kos Pembelian',
  nav: 'Kos Pembelian',
  navShort: 'Pembelian',
  price: 'Harga Belian',
  propertyType: 'Jenis Hartanah',
  propertyTypes: { HDB: 'HDB', Private: 'Swasta', Commercial: 'Komersial' },
  lender: 'Pemberi Pinjaman',
  lenders: { Bank: 'Bank', HDB: 'HDB' },
  buyer: 'Pembeli',
  buyers: {
    citizen: 'Warganegara Singapura',
    permanentResident: 'Penduduk Tetap',
    foreigner: 'Warga Asing',
    entity: 'Entiti',
  },
  owned: 'Rumah yang Sudah Dimiliki',
  loansOutstanding: 'Pinjaman Perumahan Sedia Ada',
  counts: { '0': '0', '1': '1', '2': '2 atau lebih' },
  age: 'Umur',
  tenure: 'Tempoh Pinjaman (tahun)',
  rate: 'Kadar Faedah (%)',
  ltv: 'Nisbah Pinjaman kepada Nilai (%)',
  maxLoan: 'Pinjaman Maksimum',
  minCash: 'Tunai Minimum',
  cashOrCpf: 'Tunai atau CPF',
  bsd: 'Duti Setem Pembeli',
  absd: 'Duti Setem Pembeli Tambahan',
  upfront: 'Jumlah Bayaran Awal',
  monthly: 'Ansuran Bulanan',
  smsResults: 'SMS Keputusan',
  // The switch narrows why by its reason, which is what lets longest be read under 'tenure' and
  // age under 'hdbLoanPastAge'. With no default, the declared string return makes the compiler,
  // under strict null checks, reject a reason added to NoLoan without a sentence here.
  noLoan: (why: NoLoan): string => {
    switch (why.reason) {
      case 'tenure':
        return `Tempoh terpanjang bagi pinjaman ini ialah ${figure(why.longest)} tahun.`;
      case 'noTenure':
        return 'Tempoh pinjaman 0 tahun bermakna tiada pinjaman.';
      case 'hdbLoanPastAge':
        return `Pinjaman HDB tidak boleh melangkaui umur ${figure(why.age)} tahun.`;
      case 'hdbNotForBuyer':
        return 'Warga asing atau entiti tidak boleh membeli flat HDB.';
      case 'hdbLoanNeedsCitizen':
        return 'Pinjaman HDB memerlukan sekurang-kurangnya seorang Warganegara Singapura dalam kalangan pembeli.';
    }
  },
  message: {
    // The first $ is a literal dollar sign and the second opens the substitution, so '500000'
    // gives 'Harga Belian: $500000'. Digits are not grouped here: the text goes in as the caller
    // wrote it.
    price: (text: string) => `Harga Belian: $${text}`,
    propertyType: (text: string) => `Jenis Hartanah: ${text}`,
    lender: (text: string) => `Pemberi Pinjaman: ${text}`,
    buyer: (text: string) => `Pembeli: ${text}`,
    owned: (text: string) => `Rumah yang Sudah Dimiliki: ${text}`,
    loansOutstanding: (text: string) => `Pinjaman Perumahan Sedia Ada: ${text}`,
    age: (text: string) => `Umur: ${text}`,
    // The caption holds its unit in brackets, while this line puts it after the value: '25' gives
    // 'Tempoh Pinjaman: 25 tahun'. The labels are written out again, not read from the captions
    // above, so a reworded caption must be changed here too.
    tenure: (text: string) => `Tempoh Pinjaman: ${text} tahun`,
    rate: (text: string) => `Kadar Faedah: ${text} peratus`,
    // An empty text drops the unit as well, so the line ends after its colon. The test is on a
    // string, so '0' counts as present and gives '0 peratus'.
    ltv: (text: string) => `Nisbah Pinjaman kepada Nilai: ${text}${text ? ' peratus' : ''}`,
    maxLoan: (text: string) => `Pinjaman Maksimum: $${text}`,
    minCash: (text: string) => `Tunai Minimum: $${text}`,
    cashOrCpf: (text: string) => `Tunai atau CPF: $${text}`,
    bsd: (text: string) => `Duti Setem Pembeli: $${text}`,
    absd: (text: string) => `Duti Setem Pembeli Tambahan: $${text}`,
    upfront: (text: string) => `Jumlah Bayaran Awal: $${text}`,
    monthly: (text: string) => `Ansuran Bulanan: $${text}`,
  },
  notes: {
    ltv: {
      label: 'Tentang had pinjaman kepada nilai (LTV)',
      title: 'Had pinjaman kepada nilai (LTV)',
      text: (rules: LendingRules, percent: Percent) => {
        const bank = rules.bankLoan;
        // Position carries the meaning: the first entry is for no housing loan outstanding, the
        // second for one, the third for two or more. Reordering the list in the rules would put
        // limits under the wrong condition.
        const [none, one, more] = bank.byLoansOutstanding;
        // Figures pair up by order: the higher limit and its minimum cash first, the lower limit
        // and its cash second. If percent prints 75% and 55%, the phrase opens '75% atau 55%
        // daripada harga'. An absent entry gives an empty phrase instead of throwing on
        // limits.ltv.
        const step = (limits: (typeof bank.byLoansOutstanding)[number] | undefined) =>
          limits
            ? `${percent(limits.ltv)} atau ${percent(limits.lowerLtv)} daripada harga, dengan sekurang-kurangnya ${homeRates([limits.minimumCash, limits.lowerMinimumCash], percent, ' atau ')} daripadanya secara tunai`
            : '';
        // One string for each kind of loan: bank, HDB, commercial. Inside bank, the hdb fields
        // concern a bank loan on an HDB flat; the longest term of HDB's own loan is
        // rules.hdbLoanTenure.years.
        return [
          `Pinjaman bank, mulai ${day(bank.from)}: tanpa pinjaman perumahan sedia ada, ${step(none)}; dengan satu, ${step(one)}; dengan dua atau lebih, ${step(more)}. Had yang lebih rendah terpakai apabila tempoh pinjaman melebihi ${figure(bank.lowerLtvOverTenure.other)} tahun (${figure(bank.lowerLtvOverTenure.hdb)} tahun bagi flat HDB) atau pinjaman melangkaui umur ${figure(bank.lowerLtvPastAge)} tahun. Entiti boleh meminjam paling banyak ${percent(bank.entityLtv)}, manakala bakinya dibayar secara tunai. Tempoh terpanjang ialah ${figure(bank.longestTenure.hdb)} tahun bagi flat HDB dan ${figure(bank.longestTenure.other)} tahun bagi hartanah lain.`,
          `Pinjaman HDB, mulai ${day(rules.hdbLoan.from)}: paling banyak ${percent(rules.hdbLoan.ltv)} daripada harga, tanpa tunai minimum (bayaran pendahuluan boleh dibayar dengan CPF), bagi tempoh paling lama ${figure(rules.hdbLoanTenure.years)} tahun dan tidak melangkaui umur ${figure(rules.hdbLoan.pastAge)} tahun, dengan sekurang-kurangnya seorang Warganegara Singapura dalam kalangan pembeli. Angka ${percent(rules.hdbLoan.ltv)} ini berdasarkan laporan berita tentang pengumuman HDB; sila sahkan dengan HDB.`,
          `Hartanah komersial: had di atas adalah bagi pinjaman perumahan, dan bank menetapkan had mereka sendiri. ${percent(rules.commercialLoan.ltv)} bagi tempoh paling lama ${figure(rules.commercialLoan.longestTenure)} tahun ialah amalan biasa bank, bukan peraturan. CPF tidak boleh digunakan bagi hartanah komersial, jadi seluruh bayaran pendahuluan dibayar secara tunai.`,
        ];
      },
    },
    duties: {
      label: 'Tentang duti setem',
      title: 'Duti setem',
      text: (rules: LendingRules, percent: Percent) => {
        const bsd = rules.buyersStampDuty;
        const absd = rules.additionalBuyersStampDuty;
        // The sentence below introduces the rates as first / second / third and later home, so
        // each buyer's list has to run in that order.
        const rates = absd.percent;
        return [
          `Duti Setem Pembeli, mulai ${day(bsd.from)}, dikira berdasarkan harga dan dibundarkan ke bawah kepada dolar terdekat: ${bandsOf(bsd.residential, percent)}. Bagi hartanah komersial: ${bandsOf(bsd.nonResidential, percent)}.`,
          `Duti Setem Pembeli Tambahan, mulai ${day(absd.from)}, bagi rumah sahaja, untuk rumah pertama / kedua / ketiga dan seterusnya: Warganegara Singapura ${homeRates(rates.citizen, percent)}, Penduduk Tetap ${homeRates(rates.permanentResident, percent)}, Warga Asing ${homeRates(rates.foreigner, percent)}, Entiti ${homeRates(rates.entity, percent)}. Pembeli bersama membayar kadar tertinggi antara mereka. Pasangan suami isteri yang sekurang-kurangnya seorang daripadanya Warganegara Singapura, dan membeli rumah pertama bersama-sama, boleh memohon peremitan duti ini.`,
          'Kadar ini diambil daripada jadual IRAS yang diterbitkan semula oleh pihak lain; sahkan dengan IRAS sebelum bergantung padanya.',
        ];
      },
    },
    age: {
      label: 'Tentang umur',
      title: 'Umur dan tempoh pinjaman',
      // The worked example is fixed text: 60 × 8,000 ÷ 18,000 is 26.67 and 30 × 10,000 ÷ 18,000 is
      // 16.67, together 43.3. The divisor is the two incomes added, so changing either income
      // means working out the whole line again.
      text: (rules: LendingRules) => [
        'Bagi peminjam bersama, gunakan purata umur berwajaran pendapatan: umur setiap orang didarab dengan bahagian pendapatannya daripada jumlah pendapatan kasar bulanan, kemudian dijumlahkan. Contohnya, umur 60 tahun dengan pendapatan $8,000 dan umur 30 tahun dengan pendapatan $10,000 menghasilkan 60 × 8,000 ÷ 18,000 + 30 × 10,000 ÷ 18,000 = 43.3 tahun.',
        `Pinjaman bank yang melangkaui umur ${figure(rules.bankLoan.lowerLtvPastAge)} tahun tertakluk kepada had pinjaman kepada nilai (LTV) yang lebih rendah (mulai ${day(rules.bankLoan.from)}); pinjaman HDB tidak boleh melangkaui umur ${figure(rules.hdbLoan.pastAge)} tahun.`,
      ],
    },
  },
};
