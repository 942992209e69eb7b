// Selling's words in Chinese: they load with the first calculator shown.
import type { LendingRules } from '../../../arithmetic/rules';
import type { Percent } from '../../words/en';
import type { SectionWords } from './en';
import { amount, day, dollars, schedulesOf } from '../../words/zh.phrasing';
import { figure } from '../../words/figures';

export const words: SectionWords = {
  title: '售房',
  nav: '售房',
  price: '售价',
  propertyType: '房产类型',
  propertyTypes: { HDB: '组屋', Private: '私宅', Commercial: '商业房产' },
  bought: '购买日期',
  sold: '出售日期',
  loan: '未还贷款',
  cpf: '已用公积金',
  interest: '公积金应计利息',
  interestEmpty: '留空则估算',
  fee: '中介费 (%)',
  other: '其他费用',
  ssd: '卖方印花税',
  agentFee: '中介费',
  accrued: '应计利息',
  estimate: '估算',
  cpfRefund: '公积金退还',
  proceeds: '现金收益',
  smsResults: '用短信发送结果',
  shortBy: (short: string) => `出售所得不足以偿还贷款和退还公积金：还差${dollars(Number(short))}。`,
  withinMinimumOccupation: (years: number) =>
    `组屋在${figure(years)}年最低居住期内不能出售，最低居住期从领取钥匙之日算起。`,
  soldBeforeBought: '出售日期早于购买日期。',
  message: {
    price: (text: string) => `售价：$${text}`,
    propertyType: (text: string) => `房产类型：${text}`,
    bought: (iso: string) => `购买日期：${day(iso)}`,
    sold: (iso: string) => `出售日期：${day(iso)}`,
    loan: (text: string) => `未还贷款：$${text}`,
    cpf: (text: string) => `已用公积金：$${text}`,
    interest: (text: string) => `公积金应计利息：${text ? `$${text}` : '未填'}`,
    fee: (text: string) => `中介费：百分之${text}`,
    other: (text: string) => `其他费用：$${text}`,
    ssd: (text: string) => `卖方印花税：$${text}`,
    agentFee: (text: string) => `中介费（含消费税）：$${text}`,
    accrued: (text: string, estimated: boolean) =>
      `应计利息：$${text}${estimated ? '（按公积金规则估算）' : ''}`,
    cpfRefund: (text: string) => `公积金退还：$${text}`,
    proceeds: (text: string) => `现金收益：${amount(text)}`,
  },
  notes: {
    ssd: {
      label: '关于卖方印花税',
      title: '卖方印花税',
      text: (rules: LendingRules, percent: Percent) => {
        const occupation = rules.hdbMinimumOccupation;
        return [
          `住宅（组屋或私宅）在购买后不久出售，须按售价缴付卖方印花税，税率以购买日期为准，税额不足一元的部分舍去。${schedulesOf(rules, percent)}此后免征；商业房产不征收。`,
          '按照国内税务局（IRAS）的算法，持有年数以周年日为准：在购买一周年当天出售，即属持有第二年；在最后一年届满当天出售，则无须缴付。日期指购房选择权获接受或买卖合约签订的日期。国内税务局按售价与市值中较高者征税；本计算以售价为准。',
          `组屋在最低居住期内不能在公开市场出售：${day(occupation.from)}起购买的组屋为${figure(occupation.years)}年，从领取钥匙之日算起，而领取钥匙在购买日期之后。结果下方的提示从购买日期算起。`,
        ];
      },
    },
    cpf: {
      label: '关于公积金退还',
      title: '公积金退还',
      text: (rules: LendingRules, percent: Percent) => {
        const interest = rules.cpfAccruedInterest;
        return [
          '出售房屋时，用于购房的公积金须连同应计利息（即这笔钱留在公积金户头所能赚取的利息）退还到屋主的公积金户头。已用公积金指本金，所有屋主合计；公积金退还为两者之和，不足一元按一元计。',
          `请填写屋主公积金结单上的应计利息。留空时，按公积金规则以每年${percent(interest.percent)}估算（普通户头利率，${day(interest.from)}起）：从购买后的次月至出售前一个月，每月按本金及往年利息计算年息的十二分之一，算至分，每年年底计入。`,
          '估算假设所有公积金都在购买时动用。如每月分期付款也用公积金支付，这部分动用较晚，实际利息会较低，请以结单为准。',
        ];
      },
    },
    fee: {
      label: '关于中介费和现金收益',
      title: '中介费和现金收益',
      text: (rules: LendingRules, percent: Percent) => [
        `中介费：售价乘以中介费率，另加${percent(rules.gst.percent)}消费税（${day(rules.gst.from)}起），不足一元按一元计。`,
        '现金收益：售价减去未还贷款、公积金退还、卖方印花税、中介费及其他费用（律师费等）。费用向上取整、印花税向下取整，因此各项相加正好等于现金收益，现金也不会被高估；最终数额以律师的成交结算单为准。',
      ],
    },
  },
};
