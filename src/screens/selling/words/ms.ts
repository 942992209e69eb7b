// Selling's words in Malay: they load with the first calculator shown.
import type { LendingRules } from '../../../arithmetic/rules';
import type { Percent } from '../../words/en';
import type { SectionWords } from './en';
import { amount, day, dollars, schedulesOf } from '../../words/ms.phrasing';
import { figure } from '../../words/figures';

export const words: SectionWords = {
  title: 'Jualan',
  nav: 'Jualan',
  price: 'Harga Jualan',
  propertyType: 'Jenis Hartanah',
  propertyTypes: { HDB: 'HDB', Private: 'Swasta', Commercial: 'Komersial' },
  bought: 'Dibeli Pada',
  sold: 'Dijual Pada',
  loan: 'Baki Pinjaman',
  cpf: 'CPF Digunakan',
  interest: 'Faedah Terakru CPF',
  interestEmpty: 'dianggarkan jika kosong',
  fee: 'Yuran Ejen (%)',
  other: 'Kos Lain',
  ssd: 'Duti Setem Penjual',
  agentFee: 'Yuran Ejen',
  accrued: 'Faedah Terakru',
  estimate: 'anggaran',
  cpfRefund: 'Bayaran Balik CPF',
  proceeds: 'Hasil Tunai',
  smsResults: 'SMS Keputusan',
  shortBy: (short: string) =>
    `Hasil jualan tidak mencukupi untuk menjelaskan pinjaman dan bayaran balik CPF: kurang ${dollars(Number(short))}.`,
  withinMinimumOccupation: (years: number) =>
    `Flat HDB tidak boleh dijual dalam tempoh penghunian minimumnya, iaitu ${figure(years)} tahun, yang dikira dari tarikh kunci diambil.`,
  soldBeforeBought: 'Tarikh jualan lebih awal daripada tarikh belian.',
  message: {
    price: (text: string) => `Harga Jualan: $${text}`,
    propertyType: (text: string) => `Jenis Hartanah: ${text}`,
    bought: (iso: string) => `Dibeli Pada: ${day(iso)}`,
    sold: (iso: string) => `Dijual Pada: ${day(iso)}`,
    loan: (text: string) => `Baki Pinjaman: $${text}`,
    cpf: (text: string) => `CPF Digunakan: $${text}`,
    interest: (text: string) => `Faedah Terakru CPF: ${text ? `$${text}` : 'tidak diisi'}`,
    fee: (text: string) => `Yuran Ejen: ${text} peratus`,
    other: (text: string) => `Kos Lain: $${text}`,
    ssd: (text: string) => `Duti Setem Penjual: $${text}`,
    agentFee: (text: string) => `Yuran Ejen termasuk GST: $${text}`,
    accrued: (text: string, estimated: boolean) =>
      `Faedah Terakru: $${text}${estimated ? ' (anggaran mengikut peraturan CPF)' : ''}`,
    cpfRefund: (text: string) => `Bayaran Balik CPF: $${text}`,
    proceeds: (text: string) => `Hasil Tunai: ${amount(text)}`,
  },
  notes: {
    ssd: {
      label: 'Tentang Duti Setem Penjual',
      title: 'Duti Setem Penjual',
      text: (rules: LendingRules, percent: Percent) => {
        const occupation = rules.hdbMinimumOccupation;
        return [
          `Duti Setem Penjual dikenakan ke atas rumah (HDB atau swasta) yang dijual tidak lama selepas dibeli, berdasarkan harga jualan dan dibundarkan ke bawah kepada dolar terdekat, pada kadar yang terpakai pada tarikh rumah itu dibeli. ${schedulesOf(rules, percent)} Tiada duti selepas itu, dan tiada duti bagi hartanah komersial.`,
          'Setahun pemilikan genap pada ulang tahunnya, seperti yang dikira oleh IRAS: rumah yang dijual tepat setahun selepas dibeli berada dalam tahun kedua pemilikan, dan rumah yang dijual pada hari tahun terakhirnya tamat tidak dikenakan duti. Tarikh yang dikira ialah tarikh opsyen untuk membeli diterima atau tarikh perjanjian jual beli. IRAS mengenakan duti ke atas harga atau nilai pasaran, yang mana lebih tinggi; pengiraan ini menggunakan harga.',
          `Flat HDB tidak boleh dijual di pasaran terbuka dalam tempoh penghunian minimumnya: ${figure(occupation.years)} tahun bagi flat yang dibeli mulai ${day(occupation.from)}, dikira dari tarikh kunci diambil, iaitu selepas tarikh belian. Baris di bawah keputusan dikira dari tarikh belian.`,
        ];
      },
    },
    cpf: {
      label: 'Tentang bayaran balik CPF',
      title: 'Bayaran balik CPF',
      text: (rules: LendingRules, percent: Percent) => {
        const interest = rules.cpfAccruedInterest;
        return [
          'Apabila rumah dijual, CPF yang digunakan untuknya dikembalikan ke akaun CPF pemilik bersama faedah terakrunya, iaitu faedah yang akan diperoleh jika wang itu kekal dalam CPF. CPF Digunakan ialah jumlah pokok bagi semua pemilik; Bayaran Balik CPF ialah jumlah kedua-duanya, dibundarkan ke atas kepada dolar terdekat.',
          `Masukkan faedah terakru daripada penyata CPF pemilik. Jika dibiarkan kosong, faedah dianggarkan mengikut peraturan CPF pada kadar ${percent(interest.percent)} setahun (kadar Akaun Biasa, mulai ${day(interest.from)}): setiap bulan, dari bulan selepas pembelian hingga bulan sebelum jualan, memperoleh satu perdua belas daripadanya, hingga ke sen, ke atas jumlah pokok dan faedah tahun-tahun sebelumnya, yang ditambah pada akhir setiap tahun.`,
          'Anggaran ini mengandaikan semua CPF digunakan semasa pembelian. Jika CPF turut membayar ansuran bulanan, wang itu digunakan kemudian, jadi faedah sebenar lebih rendah: penyata CPF memberikan angka sebenar.',
        ];
      },
    },
    fee: {
      label: 'Tentang yuran ejen dan hasil jualan',
      title: 'Yuran ejen dan hasil jualan',
      text: (rules: LendingRules, percent: Percent) => [
        `Yuran Ejen: harga jualan didarab dengan kadar yuran, ditambah GST sebanyak ${percent(rules.gst.percent)} (mulai ${day(rules.gst.from)}), dibundarkan ke atas kepada dolar terdekat.`,
        'Hasil Tunai: harga jualan ditolak baki pinjaman, bayaran balik CPF, Duti Setem Penjual, yuran ejen dan kos lain (yuran guaman dan sebagainya). Kos dibundarkan ke atas dan duti ke bawah, supaya angka-angka itu tepat apabila dijumlahkan dan tunai tidak pernah dilebihkan; akaun penyelesaian daripada peguam memberikan angka muktamad.',
      ],
    },
  },
};
