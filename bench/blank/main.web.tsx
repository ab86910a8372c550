// The blank page in a browser: built by the app's Vite config (npm run bench), served beside the app.
import {AppRegistry} from 'react-native';
import {Blank} from './Blank';

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', {rootTag: document.getElementById('root')});
