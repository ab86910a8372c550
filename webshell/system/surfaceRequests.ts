// The rules of the system's surfaces as one piece of code, which `VYSystemUI` loads at its first
// call: a start asks for no dialog.
export {readActionSheetRequest, showActionSheet} from './actionSheet';
export {readDialogRequest, showDialog} from './dialog';
