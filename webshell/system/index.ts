export {SystemUI} from './systemUI';
export type {ShownSurface, SurfaceResult, SystemOS, SystemSurface} from './systemUI';
export {DISMISSED, dialogSpec, dialogSurface, readDialogRequest, showDialog} from './dialog';
export type {DialogButton, DialogButtonStyle, DialogRequest, DialogSpec} from './dialog';
export {createSystemUI} from './systemModule';
export type {SystemUIModule} from './systemModule';
