/** What the next `connect` calls answer, until the panel chooses another. */
export type IMKitAnswer =
  | {kind: 'success'}
  | {kind: 'error'; errorCode: number}
  | {kind: 'tokenIncorrect'}
  /** No event at all: the page waits. */
  | {kind: 'none'}
  /** First a late answer of someone else's connection (another id), then success. */
  | {kind: 'otherIdFirst'};

/** The answer before the panel chooses one; apart from the kit, which loads at its first use. */
export const FIRST_IM_ANSWER: IMKitAnswer = {kind: 'success'};
