/*
 * Runs one table of form checks against a valid form with a few fields changed, and compares the
 * toast that comes back. The rows fix the order of the checks as much as their rules, since some
 * values break more than one check at once.
 */
import {firstFailure, isMissing, missing, type FormChecks} from './checks';

// A table of the shape the employee editor uses: two required fields, a rule, a derived field.
type Form = {name: string; mobile: string; types: number[]};
/**
 * A 1 and ten more digits, eleven in all, so '1380013800' with ten and '138001380001' with twelve
 * both fail.
 */
const isPhone = (text: string) => /^1\d{10}$/.test(text);
const checks: FormChecks<Form> = [
  missing('name', '请输入员工姓名'),
  missing('mobile', '请输入手机号'),
  {fails: form => !isPhone(form.mobile), toast: '请输入有效的手机号'},
  {fails: form => form.types.length === 0, toast: '请选择工种'},
];
const valid: Form = {name: '张三', mobile: '13800138000', types: [2]};

test.each<[string, Partial<Form>, string | undefined]>([
  [
    'everything empty: only the first check speaks',
    {name: '', mobile: '', types: []},
    '请输入员工姓名',
  ],
  ['a missing mobile wins over its own validity rule', {mobile: ''}, '请输入手机号'],
  ['ten digits', {mobile: '1380013800'}, '请输入有效的手机号'],
  ['twelve digits', {mobile: '138001380001'}, '请输入有效的手机号'],
  ['not starting with 1', {mobile: '23800138000'}, '请输入有效的手机号'],
  ['a bad mobile wins over a missing type', {mobile: '2', types: []}, '请输入有效的手机号'],
  ['no type', {types: []}, '请选择工种'],
  ['a name of blanks is typed: no trimming', {name: '   '}, undefined],
  ['all valid', {}, undefined],
])('%s', (_, change, toast) => {
  // A row names just the fields that differ: {mobile: ''} keeps the valid name and types [2].
  expect(firstFailure(checks, {...valid, ...change})).toBe(toast);
});

test('a check after the first failure is not even asked', () => {
  const later = jest.fn(() => true);
  expect(
    firstFailure([missing<Form>('name', 'a'), {fails: later, toast: 'b'}], {...valid, name: ''}),
  ).toBe('a');
  expect(later).not.toHaveBeenCalled();
});

// Zero and a blank are values here; a plain falsy test would count 0 as missing.
test.each([
  ['', true],
  [undefined, true],
  [null, true],
  [' ', false],
  [0, false],
  ['0', false],
])('isMissing(%p) is %p', (value, expected) => {
  expect(isMissing(value)).toBe(expected);
});
