// Loan Eligibility's words in Chinese: they load with the first calculator shown.
import type { LendingRules } from '../../../arithmetic/rules';
import type { LtvBound, TenureBound } from '../../../arithmetic/loans';
import type { Percent } from '../../words/en';
import type { SectionWords } from './en';
import { day, dollars, since } from '../../words/zh.phrasing';
import { figure } from '../../words/figures';

export const words: SectionWords = {
  title: '贷款资格',
  nav: '贷款资格',
  fixedIncome: '每月固定收入',
  variableIncome: '每月浮动收入',
  propertyType: '房产类型',
  propertyTypes: { HDB: '组屋', Private: '私宅', Commercial: '商业房产' },
  debt: '每月债务还款',
  debtNotCounted: '购买组屋时不计入',
  tenure: '贷款期限',
  downPayment: '首期付款',
  maximumMonthly: '最高每月分期付款：',
  maximumHomePrice: '最高房价',
  smsResults: '用短信发送结果',
  message: {
    fixedIncome: (text: string) => `固定收入：$${text}`,
    variableIncome: (text: string) => `浮动收入：$${text}`,
    propertyType: (text: string) => `房产类型：${text}`,
    debt: (text: string) => `每月债务：$${text}`,
    tenure: (text: string) => `贷款期限：${text}年`,
    downPayment: (text: string) => `首期付款：$${text}`,
    maximumMonthly: (text: string) => `最高每月分期付款：$${text}`,
    maximumHomePrice: (text: string) => `最高房价：$${text}`,
  },
  notes: {
    variableIncome: {
      label: '关于浮动收入',
      title: '浮动收入',
      text: (rules: LendingRules, percent: Percent) => {
        const counted = percent(rules.variableIncomeCounted.percent);
        return [
          since(
            rules.variableIncomeCounted,
            `每月浮动收入（例如津贴、佣金、花红等）只有${counted}会计入每月总收入。`,
            (when) => `自${when}起，每月浮动收入（例如津贴、佣金、花红等）只有${counted}会计入每月总收入。`,
          ),
        ];
      },
    },
    propertyType: {
      label: '关于房产类型',
      title: '房产类型',
      text: (rules: LendingRules, percent: Percent) => {
        const { residential, nonResidential } = rules.stressRates;
        const hdb = rules.hdbLoanRates;
        const msr = percent(rules.hdbServicingRatio.percent);
        const tdsr = percent(rules.totalDebtServicingRatio.percent);
        return [
          since(
            rules.stressRates,
            `房屋贷款按中期利率${percent(residential)}、非住宅房产贷款按中期利率${percent(nonResidential)}计算；若现行利率较高，则按现行利率计算。建屋局优惠贷款则按该贷款的现行利率计算，该利率自1999年7月起一直维持在年利率${hdb.charged.toFixed(2)}%。`,
            (when) =>
              `自${when}起，房屋贷款按中期利率${percent(residential)}、非住宅房产贷款按中期利率${percent(nonResidential)}计算；若现行利率较高，则按现行利率计算。${
                hdb.assessed === undefined || hdb.from === undefined
                  ? `建屋局优惠贷款收取年利率${percent(hdb.charged)}。`
                  : `建屋局按${percent(hdb.assessed)}计算其优惠贷款的贷款额（自${day(hdb.from)}起），实际收取年利率${percent(hdb.charged)}。`
              }`,
          ),
          since(
            rules.hdbServicingRatio,
            `组屋方面，每月房贷还款不应超过借款人总收入的${msr}。`,
            (when) => `自${when}起，组屋方面，每月房贷还款不应超过借款人总收入的${msr}。`,
          ),
          since(
            rules.totalDebtServicingRatio,
            `私人房产方面，每月所有债务还款（包括房贷还款）不应超过借款人每月总收入的${tdsr}。`,
            (when) =>
              `自${when}起，私人房产方面，每月所有债务还款（包括房贷还款）不应超过借款人每月总收入的${tdsr}。`,
          ),
        ];
      },
    },
    debt: {
      label: '关于每月债务还款',
      title: '每月债务还款',
      text: (rules: LendingRules, percent: Percent) => {
        const tdsr = percent(rules.totalDebtServicingRatio.percent);
        const debts =
          '（只适用于购买私人房产）每月债务还款包括：汽车贷款、装修贷款、教育贷款、信用卡欠款，以及其他有抵押或无抵押贷款。总偿债率（TDSR）是指在计入您的其他债务后，您的收入中可用于偿还房屋贷款的比例，';
        return [
          since(
            rules.totalDebtServicingRatio,
            `${debts}目前定为${tdsr}。`,
            (when) => `${debts}自${when}起定为${tdsr}。`,
          ),
        ];
      },
    },
    tenure: {
      label: '关于贷款期限',
      title: '贷款期限',
      text: (rules: LendingRules) => {
        const years = figure(rules.hdbLoanTenure.years);
        const bank =
          '银行贷款方面，如果贷款期满时借款人已超过65岁，贷款与估值比率（LTV，即银行贷款额占房价的比例）将会降低';
        return [
          since(
            rules.hdbLoanTenure,
            `建屋局贷款的期限不应超过${years}年。`,
            (when) => `自${when}起，建屋局贷款的期限不应超过${years}年。`,
          ),
          since(
            rules.hdbLoanTenure,
            `${bank}。`,
            () => `${bank}，按${day(rules.bankLoan.from)}起实行的限额计算。`,
          ),
        ];
      },
    },
  },
  /** Under the results: the most a lender lends on what the down payment buys. */
  ltvBound: (bound: LtvBound) =>
    `首期付款${dollars(bound.downPayment)}，贷款最多为房价的${figure(bound.ltv)}%，最多可买${dollars(bound.price)}的房产。`,
  /** Under the results: a tenure longer than a lender allows for the property. */
  tenureBound: (bound: TenureBound) =>
    bound.hdbLoan === undefined
      ? `此房产的贷款期限最长为${figure(bound.longest)}年。`
      : bound.over === 'every'
        ? `组屋贷款期限最长为：银行${figure(bound.longest)}年，建屋局${figure(bound.hdbLoan)}年。`
        : `建屋局贷款期限最长为${figure(bound.hdbLoan)}年；银行为组屋提供的贷款最长可达${figure(bound.longest)}年。`,
};
