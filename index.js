// The native entry: the shell loads this bundle; everything else lives in app/.
// (Spelled out as app/index: a bare './app' resolves to app.json first.)
import 'react-native-get-random-values';
import './app/index';
