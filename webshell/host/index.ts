// The host model the webshell draws and the Jest fake host reads. No React, no DOM here.
export {HostModel} from './HostModel';
export type {
  BackResult,
  HostListener,
  HostModelOptions,
  HostOS,
  HostRouteRecord,
  HostScene,
  HostUpdate,
  RouteStackEntry,
  SceneAlert,
  ScenePage,
  SceneTabBar,
  SceneTabItem,
  StackDescription,
} from './HostModel';
export {createHostModules} from './modules';
export type {HostModuleOptions, HostModules} from './modules';
export {readHostColor, readHostImage} from './readers';
export type {HostImage} from './readers';
