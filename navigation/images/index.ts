// The navigation bar's back arrows: grey for white bars, white for coloured bars.
export {default as icon_header_back_gray} from './icon_header_back_gray.png';
export {default as icon_header_back_white} from './icon_header_back_white.png';
