/**
 * A form's checks, in the order the partner is told about them: the first that fails wins, and
 * its toast is the only message shown. Pure, so a page's table is tested without React.
 *
 *   const employeeChecks: FormChecks<EmployeeForm> = [
 *     missing('employeeName', '请输入员工姓名'),
 *     missing('employeeMobile', '请输入手机号'),
 *     {fails: form => !isPhoneAvailable(form.employeeMobile), toast: '请输入有效的手机号'},
 *   ];
 *   firstFailure(employeeChecks, form); // '请输入手机号', or undefined when all pass
 */
export interface FormCheck<V> {
  /** True when the values break this rule. */
  fails: (values: V) => boolean;
  /** What the partner is told, exactly as the page states it. */
  toast: string;
}

export type FormChecks<V> = ReadonlyArray<FormCheck<V>>;

/** The toast of the first check that fails, or nothing when every check passes. */
export function firstFailure<V>(checks: FormChecks<V>, values: V): string | undefined {
  for (const check of checks) {
    if (check.fails(values)) {
      return check.toast;
    }
  }
  return undefined;
}

/**
 * Nothing typed: an empty text or no value at all. Blanks count as typed; the forms do not trim.
 */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The check "this field holds something", the commonest line of a table. */
export function missing<V>(field: keyof V, toast: string): FormCheck<V> {
  return {fails: values => isMissing(values[field]), toast};
}
