// The form and action kit: checks in their order, the one action runner, the page scope.
export {firstFailure, isMissing, missing} from './checks';
export type {FormCheck, FormChecks} from './checks';
export {ActionRunner} from './ActionRunner';
export type {Action, ActionHost, ActionOutcome, ActionRunnerOptions} from './ActionRunner';
export {PageScope} from './PageScope';
export type {Subscription} from './PageScope';
export {usePageScope} from './usePageScope';
