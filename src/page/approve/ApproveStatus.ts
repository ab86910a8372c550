/** Where a rejection application stands. */
export const ApproveStatus = {
  /** Waiting for the partner's decision. */
  UnApproved: 0,
  /** Decided: `pass` says how. */
  Approved: 1,
  /** Ran out without a decision. */
  TimeOut: 2,
} as const;

/** The partner's decision on a rejection application, as sent with `approve`. */
export const PassStatus = {
  /** The rejection was cancelled. */
  UnPass: 0,
  /** The rejection was confirmed. */
  Pass: 1,
} as const;

export type PassStatusValue = (typeof PassStatus)[keyof typeof PassStatus];
