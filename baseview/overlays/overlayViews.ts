// The page frame's three overlays as one piece of code, which the frame loads apart from the
// start-up (overlayCode): with them come Animated and Modal.
export {AlertView} from './AlertView';
export {LoadingHub} from './LoadingHub';
export {ToastView} from './ToastView';
