/*
 * Checks the rules behind the employee editor without drawing it: which refusal comes first, which
 * type text is saved, and which shifts are offered.
 */
import {employeeRefusal, savedTypeText, typeOptionsOf, type EmployeeForm} from './employeeForm';

/**
 * Valid as it stands, with the day shift chosen, so a case fails only through the fields it
 * changes.
 */
const form = (change: Partial<EmployeeForm>): EmployeeForm => ({
  employeeName: '周杰',
  employeeMobile: '13912345678',
  options: typeOptionsOf('2'),
  ...change,
});

describe('the employee checks, first failure wins', () => {
  it.each<[string, Partial<EmployeeForm>, string | undefined]>([
    [
      'all empty',
      {employeeName: '', employeeMobile: '', options: typeOptionsOf('')},
      '请输入员工姓名',
    ],
    ['no mobile and no type', {employeeMobile: '', options: typeOptionsOf('')}, '请输入手机号'],
    ['ten digits', {employeeMobile: '1391234567'}, '请输入有效的手机号'],
    ['twelve digits', {employeeMobile: '139123456789'}, '请输入有效的手机号'],
    ['not starting with 1', {employeeMobile: '23912345678'}, '请输入有效的手机号'],
    ['no shift', {options: typeOptionsOf('1')}, '请选择工种'],
    ['a name of blanks', {employeeName: '   '}, undefined],
    ['both shifts', {options: typeOptionsOf('3,2')}, undefined],
  ])('%s: %p', (_case, change, toast) => {
    // `undefined` means that the form passes. Type "1" counts as no shift, because the manager is
    // not among the options.
    expect(employeeRefusal(form(change))).toBe(toast);
  });
});

describe('the saved type text', () => {
  // The shifts an employee had are replaced, not merged: "3,2" with only "3" chosen saves "3".
  // Only the manager's "1" is carried over, and it comes first.
  it.each([
    ['2', '2,3', '2,3'],
    ['3,2', '3', '3'],
    ['1', '3', '1,3'],
    ['1,2', '2,3', '1,2,3'],
    ['', '2', '2'],
  ])('had %p, shifts chosen %p: saves %p', (had, chosen, saved) => {
    expect(savedTypeText(had, typeOptionsOf(chosen))).toBe(saved);
  });

  // The "1" in "1,3" produces no option of its own; it only shows in what is saved.
  it('offers the shifts only, the day shift first', () => {
    expect(typeOptionsOf('1,3')).toEqual([
      {optionId: 2, optionTitle: '白班', optionSelected: false},
      {optionId: 3, optionTitle: '夜班', optionSelected: true},
    ]);
  });
});
