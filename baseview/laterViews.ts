// The page frame's views a first page does without, as one piece of code that the frame loads
// apart from the start-up (laterViewsCode): the three overlays, with Animated and Modal, and the
// empty view.
export {AlertView} from './overlays/AlertView';
export {LoadingHub} from './overlays/LoadingHub';
export {ToastView} from './overlays/ToastView';
export {EmptyView} from './stateViews/EmptyView';
