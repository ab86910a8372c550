export {SystemUI} from './systemUI';
export type {ShownSurface, SurfaceResult, SystemOS, SystemSurface} from './systemUI';
export {DISMISSED, dialogLayout, dialogSurface, readDialogRequest, showDialog} from './dialog';
export type {DialogButton, DialogButtonStyle, DialogRequest, DialogLayout} from './dialog';
export {createSystemUI} from './systemModule';
export type {SystemUIModule} from './systemModule';
export {
  actionSheetLayout,
  actionSheetSurface,
  readActionSheetRequest,
  showActionSheet,
} from './actionSheet';
export type {ActionSheetChoice, ActionSheetLayout, ActionSheetRequest} from './actionSheet';
