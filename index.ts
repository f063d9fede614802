/*
 * Registers the app's root component with Expo, which then mounts it.
 */
import { registerRootComponent } from 'expo';

import { Bootstrap } from './src/app/main';

registerRootComponent(Bootstrap);
