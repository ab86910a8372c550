export {LoginPage, CODE_WAIT_SECONDS} from './LoginPage';
