// Home Loan's words in Chinese: they load with the first calculator shown.
import type { SectionWords } from './en';

export const words: SectionWords = {
  title: '房屋贷款',
  nav: '房屋贷款',
  homeValue: '房产价值',
  downPayment: '首期付款 (%)',
  loanTerm: '贷款期限 (年)',
  interestRate: '利率 (%)',
  monthly: '每月分期付款',
  totalInterest: '总利息',
  smsResults: '用短信发送结果',
  message: {
    homeValue: (text: string) => `房产价值：$${text}`,
    downPayment: (text: string) => `首期付款：$${text}`,
    loanTerm: (text: string) => `贷款期限：${text}年`,
    interestRate: (text: string) => `年利率：百分之${text}`,
    monthly: (text: string) => `每月分期付款：$${text}`,
    totalInterest: (text: string) => `总利息：$${text}`,
  },
  schedule: {
    summary: '逐年还款表',
    sideways: '左右滑动表格，可查看所有栏目。',
    noInstallment: '无还款表：按这些数据算不出每月分期付款。',
    tooLong: '贷款期限超过50年，不显示还款表。',
    grows: '无还款表：分期付款不足以支付利息，贷款余额会不断增加。',
    chartLabel: (interest: string, term: string) => `还款图表：${term}年共付利息$${interest}`,
    year: '年份',
    paidAYear: '当年还款',
    balance: '余额',
    principalPaid: '已还本金',
    interestPaid: '已付利息',
    balanceOwed: '未还余额',
    principal: '本金',
    interest: '利息',
    total: '总计',
  },
};
