// The native entry: the shell loads this bundle; everything else lives in app/.
import 'react-native-get-random-values';
import './app';
