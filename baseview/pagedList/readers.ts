// A failed list request, read with the backend package's readers: a field of the wrong type
// reads as absent (no code, no message), never as a crash.
import {ErrorCodes, failureCode, failureMessage} from '../../api/client';

/** The backend's "no data for this request" code. */
export const NO_DATA_CODE: number = ErrorCodes.EC_1004;

export type FailureAnswer = {code: number | undefined; msg: string};

/**
 * A rejected request: the backend's whole answer (`code`, `msg`), or nothing for a network
 * failure or time-out, or whatever a broken fetch threw.
 */
export function readFailure(reason: unknown): FailureAnswer {
  return {code: failureCode(reason), msg: failureMessage(reason)};
}
