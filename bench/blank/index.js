// The blank app's native entry (npm run bench bundles it beside the app, with the same Metro config).
import {AppRegistry} from 'react-native';
import {Blank} from './Blank';

AppRegistry.registerComponent('TorviPartners', () => Blank);
