import { onDemandCode } from './src/platform/onDemandCode';
import { splash } from './src/platform/splash';

// Before anything renders, so that the root component's empty first render is not a blank screen.
splash.preventAutoHide();
// Before any screen or service loads on demand.
onDemandCode.prepare();

require('./src/app/AppEntry');
