export {createPushHost, parseNotificationRecord, PushEventNames} from './pushModules';
export type {DeliveredEvent, PushHost, PushType} from './pushModules';
export {PushPanel} from './PushPanel';
