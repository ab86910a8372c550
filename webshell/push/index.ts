export {createPushHost, PushEventNames} from './pushModules';
export {parseNotificationRecord} from './notificationRecord';
export type {DeliveredEvent, PushHost, PushType} from './pushModules';
export {PushPanel} from './PushPanel';
