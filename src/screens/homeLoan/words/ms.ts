// Home Loan's words in Malay: they load with the first calculator shown.
import type { SectionWords } from './en';

export const words: SectionWords = {
  title: 'Pinjaman Perumahan',
  nav: 'Pinjaman Perumahan',
  navShort: 'Pinjaman',
  homeValue: 'Nilai Rumah',
  downPayment: 'Bayaran Pendahuluan (%)',
  loanTerm: 'Tempoh Pinjaman (tahun)',
  interestRate: 'Kadar Faedah (%)',
  monthly: 'Ansuran Bulanan',
  totalInterest: 'Jumlah Faedah',
  smsResults: 'SMS Keputusan',
  message: {
    homeValue: (text: string) => `Nilai Rumah: $${text}`,
    downPayment: (text: string) => `Bayaran Pendahuluan: $${text}`,
    loanTerm: (text: string) => `Tempoh Pinjaman: ${text} tahun`,
    interestRate: (text: string) => `Faedah Tahunan: ${text} peratus`,
    monthly: (text: string) => `Ansuran Bulanan: $${text}`,
    totalInterest: (text: string) => `Jumlah Faedah Dibayar: $${text}`,
  },
  schedule: {
    summary: 'Jadual tahunan',
    sideways: 'Leret jadual ke kiri atau ke kanan untuk melihat semua lajur.',
    noInstallment: 'Tiada jadual: nilai yang dimasukkan tidak menghasilkan ansuran bulanan.',
    tooLong: 'Tiada jadual bagi tempoh melebihi 50 tahun.',
    grows: 'Tiada jadual: ansuran tidak menampung faedah, jadi baki pinjaman bertambah.',
    chartLabel: (interest: string, term: string) =>
      `Carta bayaran balik: faedah $${interest} dalam tempoh ${term} tahun`,
    year: 'Tahun',
    paidAYear: 'Dibayar setahun',
    balance: 'Baki',
    principalPaid: 'Prinsipal dibayar',
    interestPaid: 'Faedah dibayar',
    balanceOwed: 'Baki terhutang',
    principal: 'Prinsipal',
    interest: 'Faedah',
    total: 'Jumlah',
  },
};
