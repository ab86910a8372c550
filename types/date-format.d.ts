// `Format` is installed on every date by app/utils/dateFormat.ts when the app code loads.
interface Date {
  /**
   * The pattern with its date fields filled in: y (year, last n digits), M, d, h (0-23), m, s,
   * q (quarter) and a single S (milliseconds). A run of one letter gives the plain number, a
   * longer run two digits.
   */
  Format(pattern: string): string;
}
