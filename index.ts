import { splash } from './src/platform/splash';

// Before anything renders, so that the root component's empty first render is not a blank screen.
splash.preventAutoHide();

require('./src/app/AppEntry');
