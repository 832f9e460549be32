import { registerRootComponent } from 'expo';

import { splash } from './src/platform/splash';
import { registerBackgroundHandler } from './src/shell/main';
import Root from './src/shell/Root';

// up until the root draws its first face: consent, the ads service and the fonts come first
splash.keep();
registerBackgroundHandler();
registerRootComponent(Root);
