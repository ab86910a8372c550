// The app's entry: loading it runs the start-up once per process.
import './utils/dateFormat';
import './push';
import {startApp} from './startup';

startApp();
