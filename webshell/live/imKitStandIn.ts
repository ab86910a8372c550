// Jest installs the IM kit's stand-in as it is: its answers come on the fake clock, at once.
// The web build takes imKitStandIn.web.ts, which loads the kit at its first use.
export {createIMKit} from './imKit';
