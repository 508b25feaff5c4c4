// The entry point: everything it does is in startApp.
import './components/fonts/appFonts.css';
import { startApp } from './app/startApp';

void startApp(document.getElementById('root'));
