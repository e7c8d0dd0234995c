// First: in the browser build it starts fetching the first screens' fonts, which then download
// while the rest of the bundle loads.
import '@/startupFonts';
import { registerRootComponent } from 'expo';

import { App } from '@/App';

registerRootComponent(App);
