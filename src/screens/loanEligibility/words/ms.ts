// Loan Eligibility's words in Malay: they load with the first calculator shown.
import type { LendingRules } from '../../../arithmetic/rules';
import type { LtvBound, TenureBound } from '../../../arithmetic/loans';
import type { Percent } from '../../words/en';
import type { SectionWords } from './en';
import { day, dollars, since } from '../../words/ms.phrasing';
import { figure } from '../../words/figures';

export const words: SectionWords = {
  title: 'Kelayakan Pinjaman',
  nav: 'Kelayakan Pinjaman',
  navShort: 'Kelayakan',
  fixedIncome: 'Pendapatan Tetap Bulanan',
  variableIncome: 'Pendapatan Tidak Tetap Bulanan',
  propertyType: 'Jenis Hartanah',
  propertyTypes: { HDB: 'HDB', Private: 'Swasta', Commercial: 'Komersial' },
  debt: 'Bayaran Hutang Bulanan',
  debtNotCounted: 'Tidak dikira untuk HDB',
  tenure: 'Tempoh Pinjaman',
  downPayment: 'Bayaran Pendahuluan',
  maximumMonthly: 'Ansuran Bulanan Maksimum:',
  maximumHomePrice: 'Harga Rumah Maksimum',
  smsResults: 'SMS Keputusan',
  message: {
    fixedIncome: (text: string) => `Pendapatan Tetap: $${text}`,
    variableIncome: (text: string) => `Pendapatan Tidak Tetap: $${text}`,
    propertyType: (text: string) => `Jenis Hartanah: ${text}`,
    debt: (text: string) => `Hutang Bulanan: $${text}`,
    tenure: (text: string) => `Tempoh Pinjaman: ${text} tahun`,
    downPayment: (text: string) => `Bayaran Pendahuluan: $${text}`,
    maximumMonthly: (text: string) => `Ansuran Bulanan Maksimum: $${text}`,
    maximumHomePrice: (text: string) => `Harga Rumah Maksimum: $${text}`,
  },
  notes: {
    variableIncome: {
      label: 'Tentang pendapatan tidak tetap',
      title: 'Pendapatan tidak tetap',
      text: (rules: LendingRules, percent: Percent) => {
        const counted = percent(rules.variableIncomeCounted.percent);
        return [
          since(
            rules.variableIncomeCounted,
            `Hanya ${counted} daripada pendapatan tidak tetap bulanan (cth. elaun, komisen, bonus dan lain-lain) akan digunakan dalam pengiraan pendapatan kasar bulanan.`,
            (when) =>
              `Sejak ${when}, hanya ${counted} daripada pendapatan tidak tetap bulanan (cth. elaun, komisen, bonus dan lain-lain) digunakan dalam pengiraan pendapatan kasar bulanan.`,
          ),
        ];
      },
    },
    propertyType: {
      label: 'Tentang jenis hartanah',
      title: 'Jenis hartanah',
      text: (rules: LendingRules, percent: Percent) => {
        const { residential, nonResidential } = rules.stressRates;
        const hdb = rules.hdbLoanRates;
        const msr = percent(rules.hdbServicingRatio.percent);
        const tdsr = percent(rules.totalDebtServicingRatio.percent);
        return [
          since(
            rules.stressRates,
            `Pengiraan menggunakan kadar jangka sederhana ${percent(residential)} bagi pinjaman perumahan dan ${percent(nonResidential)} bagi pinjaman hartanah bukan kediaman, atau kadar semasa, mengikut mana-mana yang lebih tinggi. Bagi pinjaman konsesi HDB, kadar yang digunakan ialah kadar semasa pinjaman itu, yang kekal pada ${hdb.charged.toFixed(2)}% setahun sejak Julai 1999.`,
            (when) =>
              `Sejak ${when}, pengiraan menggunakan kadar jangka sederhana ${percent(residential)} bagi pinjaman perumahan dan ${percent(nonResidential)} bagi pinjaman hartanah bukan kediaman, atau kadar semasa, mengikut mana-mana yang lebih tinggi. ${
                hdb.assessed === undefined || hdb.from === undefined
                  ? `HDB mengenakan ${percent(hdb.charged)} setahun bagi pinjaman konsesinya.`
                  : `HDB mengira jumlah pinjaman konsesinya pada ${percent(hdb.assessed)} (sejak ${day(hdb.from)}) dan mengenakan ${percent(hdb.charged)} setahun.`
              }`,
          ),
          since(
            rules.hdbServicingRatio,
            `Bagi HDB, bayaran balik bulanan gadai janji tidak boleh melebihi ${msr} daripada pendapatan kasar peminjam.`,
            (when) =>
              `Sejak ${when}, bagi HDB, bayaran balik bulanan gadai janji tidak boleh melebihi ${msr} daripada pendapatan kasar peminjam.`,
          ),
          since(
            rules.totalDebtServicingRatio,
            `Bagi hartanah swasta, semua komitmen hutang bulanan, termasuk bayaran balik gadai janji, tidak boleh melebihi ${tdsr} daripada pendapatan kasar bulanan peminjam.`,
            (when) =>
              `Sejak ${when}, bagi hartanah swasta, semua komitmen hutang bulanan, termasuk bayaran balik gadai janji, tidak boleh melebihi ${tdsr} daripada pendapatan kasar bulanan peminjam.`,
          ),
        ];
      },
    },
    debt: {
      label: 'Tentang bayaran hutang bulanan',
      title: 'Bayaran hutang bulanan',
      text: (rules: LendingRules, percent: Percent) => {
        const tdsr = percent(rules.totalDebtServicingRatio.percent);
        const debts =
          '(Hanya untuk pembelian hartanah swasta) Bayaran hutang bulanan termasuk: pinjaman kereta, pinjaman ubah suai, pinjaman pengajian, hutang kad kredit dan pinjaman bercagar atau tidak bercagar yang lain. Nisbah Khidmat Hutang Keseluruhan (TDSR), iaitu peratusan pendapatan anda yang boleh digunakan untuk membayar pinjaman perumahan anda selepas mengambil kira hutang anda yang lain, ';
        return [
          since(
            rules.totalDebtServicingRatio,
            `${debts}kini ditetapkan pada ${tdsr}.`,
            (when) => `${debts}ditetapkan pada ${tdsr} sejak ${when}.`,
          ),
        ];
      },
    },
    tenure: {
      label: 'Tentang tempoh pinjaman',
      title: 'Tempoh pinjaman',
      text: (rules: LendingRules) => {
        const years = figure(rules.hdbLoanTenure.years);
        const bank =
          'Bagi pinjaman bank, jika tempoh pinjaman melangkaui umur 65 tahun peminjam, Nisbah Pinjaman kepada Nilai (LTV, iaitu peratusan harga hartanah yang boleh dipinjamkan oleh bank) akan dikurangkan';
        return [
          since(
            rules.hdbLoanTenure,
            `Bagi pinjaman HDB, tempoh pinjaman tidak boleh melebihi ${years} tahun.`,
            (when) =>
              `Sejak ${when}, bagi pinjaman HDB, tempoh pinjaman tidak boleh melebihi ${years} tahun.`,
          ),
          since(
            rules.hdbLoanTenure,
            `${bank}.`,
            () => `${bank}, mengikut had yang berkuat kuasa sejak ${day(rules.bankLoan.from)}.`,
          ),
        ];
      },
    },
  },
  /** Under the results: the most a lender lends on what the down payment buys. */
  ltvBound: (bound: LtvBound) =>
    `Dengan bayaran pendahuluan ${dollars(bound.downPayment)}, pinjaman paling banyak ${figure(bound.ltv)}% hanya membeli sehingga ${dollars(bound.price)}.`,
  /** Under the results: a tenure longer than a lender allows for the property. */
  tenureBound: (bound: TenureBound) =>
    bound.hdbLoan === undefined
      ? `Pinjaman bagi hartanah ini paling lama ${figure(bound.longest)} tahun.`
      : bound.over === 'every'
        ? `Pinjaman bagi flat HDB paling lama ${figure(bound.longest)} tahun daripada bank dan ${figure(bound.hdbLoan)} tahun daripada HDB.`
        : `Pinjaman HDB paling lama ${figure(bound.hdbLoan)} tahun; bank memberi pinjaman sehingga ${figure(bound.longest)} tahun bagi flat HDB.`,
};
