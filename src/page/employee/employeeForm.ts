import {readId, readText, recordOf} from '../../../platform/readers';
import {isPhoneAvailable} from '../../../app/utils';
import {firstFailure, missing, type FormChecks} from '../../../baseview/form/checks';
import {EmployeeTypeId, EmployeeTypeName, employeeTypeIdExistInTypeIds} from '../../codes/shop';
import type {TitleOption} from '../../components/TitleOptionsView';

/** The employee the editor changes, as its opener hands it over. */
export const readEditedEmployee = recordOf({
  employeeId: readId,
  employeeName: readText,
  employeeMobile: readText,
  employeeType: readText,
  employeeCode: readText,
});
export type EditedEmployee = ReturnType<typeof readEditedEmployee>;

/** A new employee starts on the day shift. */
export const NEW_EMPLOYEE: EditedEmployee = {
  employeeId: '',
  employeeName: '',
  employeeMobile: '',
  employeeType: String(EmployeeTypeId.BaiBan),
  employeeCode: '',
};

/** The shifts the partner may choose, in the order they are sent. The manager is never offered. */
export function typeOptionsOf(employeeType: string): TitleOption[] {
  return [
    {optionId: EmployeeTypeId.BaiBan, optionTitle: EmployeeTypeName.BaiBan},
    {optionId: EmployeeTypeId.YeBan, optionTitle: EmployeeTypeName.YeBan},
  ].map(option => ({
    ...option,
    optionSelected: employeeTypeIdExistInTypeIds(option.optionId, employeeType),
  }));
}

/** The chosen shifts as a type text: "2", "3", "2,3" (day shift first), or "". */
const shiftsText = (options: readonly TitleOption[]): string =>
  options
    .filter(option => option.optionSelected)
    .map(option => option.optionId)
    .join(',');

/**
 * The type text to save. The store manager type is set by headquarters and not offered here,
 * so a save keeps it beside the chosen shifts when the employee had it: changing a manager's
 * shifts must not silently take the manager's role away.
 */
export function savedTypeText(originalType: string, options: readonly TitleOption[]): string {
  const shifts = shiftsText(options);
  const manager = employeeTypeIdExistInTypeIds(EmployeeTypeId.DianZhang, originalType);
  return manager ? `${EmployeeTypeId.DianZhang},${shifts}` : shifts;
}

export type EmployeeForm = {
  employeeName: string;
  employeeMobile: string;
  options: readonly TitleOption[];
};

export const employeeChecks: FormChecks<EmployeeForm> = [
  missing('employeeName', '请输入员工姓名'),
  missing('employeeMobile', '请输入手机号'),
  {fails: form => !isPhoneAvailable(form.employeeMobile), toast: '请输入有效的手机号'},
  {fails: form => shiftsText(form.options) === '', toast: '请选择工种'},
];

export const employeeRefusal = (form: EmployeeForm) => firstFailure(employeeChecks, form);
