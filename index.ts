import { registerRootComponent } from 'expo';

import { registerBackgroundHandler } from './src/shell/main';
import Root from './src/shell/Root';

registerBackgroundHandler();
registerRootComponent(Root);
