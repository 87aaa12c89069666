import { registerRootComponent } from 'expo';

import { harnessRoot } from '../test/harness/harnessRoot';
import App from './App';

// In a browser build the browser tests' component harness answers its own paths instead of the app.
registerRootComponent(harnessRoot() ?? App);
