// Buying Costs's words in Chinese: they load with the first calculator shown.
import type { LendingRules } from '../../../arithmetic/rules';
import type { NoLoan } from '../../../arithmetic/costs';
import type { Percent } from '../../words/en';
import type { SectionWords } from './en';
import { bandsOf, day } from '../../words/zh.phrasing';
import { figure, homeRates } from '../../words/figures';

/**
 * Gives the Buying Costs calculator its Chinese text, as captions and as functions that set values
 * into sentences. Units and dates sit where Chinese puts them, so several templates place words
 * before the figure as well as after it. The notes read their limits, rates and dates from the
 * rules passed in, while the conditions around them are fixed wording to be kept in step by hand.
 */
export const words: SectionWords = {
  title: '购房费用',
  nav: '购房费用',
  price: '购买价格',
  propertyType: '房产类型',
  propertyTypes: { HDB: '组屋', Private: '私宅', Commercial: '商业房产' },
  lender: '贷款来源',
  lenders: { Bank: '银行', HDB: '建屋局' },
  buyer: '买方',
  buyers: {
    citizen: '新加坡公民',
    permanentResident: '永久居民',
    foreigner: '外国人',
    entity: '实体',
  },
  owned: '已拥有的住宅',
  loansOutstanding: '未还清的房屋贷款',
  counts: { '0': '0', '1': '1', '2': '2或以上' },
  age: '年龄',
  tenure: '贷款期限 (年)',
  rate: '利率 (%)',
  ltv: '贷款与估值比率 (%)',
  maxLoan: '最高贷款额',
  minCash: '最低现金',
  cashOrCpf: '现金或公积金',
  bsd: '买方印花税',
  absd: '额外买方印花税',
  upfront: '前期付款总额',
  monthly: '每月分期付款',
  smsResults: '用短信发送结果',
  // Only two reasons carry a figure, longest and age, and each is read inside its own case, where
  // the type is narrowed to hold it. The remaining sentences are fixed.
  noLoan: (why: NoLoan): string => {
    switch (why.reason) {
      case 'tenure':
        return `此贷款的最长期限为${figure(why.longest)}年。`;
      case 'noTenure':
        return '贷款期限为0年，即没有贷款。';
      case 'hdbLoanPastAge':
        return `建屋局贷款期满时，借款人不能超过${figure(why.age)}岁。`;
      case 'hdbNotForBuyer':
        return '外国人或实体不能购买组屋。';
      case 'hdbLoanNeedsCitizen':
        return '申请建屋局贷款，买方中须至少有一名新加坡公民。';
    }
  },
  message: {
    // The full-width colon brings its own spacing, so no space follows it, unlike the Malay and
    // Tamil lines.
    price: (text: string) => `购买价格：$${text}`,
    propertyType: (text: string) => `房产类型：${text}`,
    lender: (text: string) => `贷款来源：${text}`,
    buyer: (text: string) => `买方：${text}`,
    owned: (text: string) => `已拥有的住宅：${text}`,
    loansOutstanding: (text: string) => `未还清的房屋贷款：${text}`,
    age: (text: string) => `年龄：${text}`,
    tenure: (text: string) => `贷款期限：${text}年`,
    rate: (text: string) => `利率：百分之${text}`,
    // The percent words come before the number in Chinese, so the condition wraps words and number
    // together: '75' gives 百分之75, and an empty text leaves nothing after the colon.
    ltv: (text: string) => `贷款与估值比率：${text ? `百分之${text}` : ''}`,
    maxLoan: (text: string) => `最高贷款额：$${text}`,
    minCash: (text: string) => `最低现金：$${text}`,
    cashOrCpf: (text: string) => `现金或公积金：$${text}`,
    bsd: (text: string) => `买方印花税：$${text}`,
    absd: (text: string) => `额外买方印花税：$${text}`,
    upfront: (text: string) => `前期付款总额：$${text}`,
    monthly: (text: string) => `每月分期付款：$${text}`,
  },
  notes: {
    ltv: {
      label: '关于贷款与估值比率顶限',
      title: '贷款与估值比率顶限',
      text: (rules: LendingRules, percent: Percent) => {
        const bank = rules.bankLoan;
        // Taken by position: no loan outstanding, one, then two or more, matching the three
        // conditions in the bank paragraph.
        const [none, one, more] = bank.byLoansOutstanding;
        // Both percentages are shares of the price, which the phrase says twice so that the cash
        // share is not read as a share of the loan. An absent entry gives an empty string.
        const step = (limits: (typeof bank.byLoansOutstanding)[number] | undefined) =>
          limits
            ? `可贷房价的${percent(limits.ltv)}或${percent(limits.lowerLtv)}，且房价的至少${homeRates([limits.minimumCash, limits.lowerMinimumCash], percent, '或')}须以现金支付`
            : '';
        // The bank's hdb tenures are for bank loans on HDB flats. The HDB paragraph takes its own
        // longest term from rules.hdbLoanTenure, so changing one leaves the other as it was.
        return [
          `银行贷款（自${day(bank.from)}起）：没有未还清的房屋贷款时，${step(none)}；有一笔时，${step(one)}；有两笔或以上时，${step(more)}。贷款期限超过${figure(bank.lowerLtvOverTenure.other)}年（组屋为${figure(bank.lowerLtvOverTenure.hdb)}年），或贷款期满时借款人超过${figure(bank.lowerLtvPastAge)}岁，则适用较低的顶限。实体最多可贷${percent(bank.entityLtv)}，其余以现金支付。最长贷款期限：组屋${figure(bank.longestTenure.hdb)}年，其他房产${figure(bank.longestTenure.other)}年。`,
          `建屋局贷款（自${day(rules.hdbLoan.from)}起）：最多可贷房价的${percent(rules.hdbLoan.ltv)}，没有最低现金要求（首期付款可用公积金支付），期限最长${figure(rules.hdbLoanTenure.years)}年，期满时借款人不能超过${figure(rules.hdbLoan.pastAge)}岁，且买方中须至少有一名新加坡公民。${percent(rules.hdbLoan.ltv)}这一数字来自新闻对建屋局公告的报道，请向建屋局确认。`,
          `商业房产：上述顶限适用于房屋贷款，银行对商业房产自定顶限。可贷房价的${percent(rules.commercialLoan.ltv)}、期限最长${figure(rules.commercialLoan.longestTenure)}年是银行的一般做法，并非规定。公积金不能用于购买商业房产，因此首期付款须全部以现金支付。`,
        ];
      },
    },
    duties: {
      label: '关于印花税',
      title: '印花税',
      text: (rules: LendingRules, percent: Percent) => {
        const bsd = rules.buyersStampDuty;
        const absd = rules.additionalBuyersStampDuty;
        // Each list must run first, second, then third or later home, the order in which the
        // sentence introduces the rates.
        const rates = absd.percent;
        return [
          `买方印花税（自${day(bsd.from)}起）按房价计算，不足一元的部分舍去：${bandsOf(bsd.residential, percent)}。商业房产：${bandsOf(bsd.nonResidential, percent)}。`,
          `额外买方印花税（自${day(absd.from)}起）只适用于住宅，按第一套 / 第二套 / 第三套或以上住宅计算：新加坡公民${homeRates(rates.citizen, percent)}，永久居民${homeRates(rates.permanentResident, percent)}，外国人${homeRates(rates.foreigner, percent)}，实体${homeRates(rates.entity, percent)}。联名购买时，按买方中最高的税率计算。夫妇中至少一人为新加坡公民、共同购买第一套住宅的，可申请减免。`,
          '以上税率取自第三方转载的国内税务局（IRAS）税率表；使用前请向国内税务局核实。',
        ];
      },
    },
    age: {
      label: '关于年龄',
      title: '年龄与贷款期限',
      // The example weights each age by its share of 18,000, the sum of both incomes: 26.67 +
      // 16.67 gives 43.3. It is fixed text, whereas the ages in the second string come from the
      // rules.
      text: (rules: LendingRules) => [
        '联名借款人请使用按收入加权的平均年龄：每人的年龄乘以其收入在每月总收入中所占的比例，再相加。例如，一人60岁、月入$8,000，另一人30岁、月入$10,000，平均年龄为 60 × 8,000 ÷ 18,000 + 30 × 10,000 ÷ 18,000 = 43.3岁。',
        `银行贷款期满时借款人超过${figure(rules.bankLoan.lowerLtvPastAge)}岁，适用较低的贷款与估值比率顶限（自${day(rules.bankLoan.from)}起）；建屋局贷款期满时借款人不能超过${figure(rules.hdbLoan.pastAge)}岁。`,
      ],
    },
  },
};
