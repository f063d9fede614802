import { registerRootComponent } from 'expo';

import { Bootstrap } from './src/core/main';

registerRootComponent(Bootstrap);
