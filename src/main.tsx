import { AppRegistry } from 'react-native';
import App from './app/App';

AppRegistry.registerComponent('QUORX', () => App);
AppRegistry.runApplication('QUORX', { rootTag: document.getElementById('root') });
