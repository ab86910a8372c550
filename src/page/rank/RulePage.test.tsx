/*
 * Opens the rules page and checks its headings, its text line by line, and that nothing is
 * fetched.
 */
import {screen} from '@testing-library/react-native';
import {pageHarness} from '../../../test/pageHarness';
import {RulePage} from './RulePage';
import {RULE_LINES} from './ruleText';

const page = pageHarness({routes: [RulePage]});

test('the heading and the nineteen lines of the rules, as headquarters wrote them', async () => {
  await page.open('Rule', {});
  expect(screen.getByText('规则说明')).toBeOnTheScreen();
  expect(screen.getByRole('header', {name: '分成结算规则'})).toBeOnTheScreen();
  // The rules are one text node joined with line breaks, so splitting its children gives the lines
  // back.
  const lines = screen.getByText(/^分佣说明/).props.children.split('\n');
  expect(lines).toHaveLength(19);
  expect(lines).toEqual(RULE_LINES);
  // Comparing with `RULE_LINES` alone would follow any edit of that list; the literals from here
  // on pin selected lines.
  expect([lines[5], lines[12]]).toEqual(['', '']);
  // A curly opening mark, a straight closing one.
  expect(lines[4]).toBe('补充说明：\u201CN%\u0022根据品类及政策有所微调，实际比例以线下合同为准');
  expect(lines[16]).toBe('APP销售：指当天APP产生实际销售的订单 （可能会发生取消订单）');
  expect(lines[11]).toBe(
    '5.在银行卡信息无误的情况下，当月的20号会将上月的分佣汇到你在APP预留的银行账户上。',
  );
  expect(global.fetch).not.toHaveBeenCalled();
});
