// The base view kit: what pages, the page frame and the app shell import from `baseview`.
export {BaseViewConfig, VYBaseViewConfig, readImageSource} from './BaseViewConfig';
export type {BaseViewConfigRecord} from './BaseViewConfig';
export * from './stateViews';
export * from './overlays';
export * from './controls';
export * from './pagedList';
export * from './form';
export {TabView} from './TabView';
export type {TabViewProps} from './TabView';
