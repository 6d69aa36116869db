// Expo's start-up module installs the bundler's loader, which `prepare` wraps.
import 'expo';
import { withSharedFile, type LoadFile } from './sharedFile';
import type { OnDemandCode } from './types';

/**
 * The web export leaves the file of modules that the files loaded on demand share out of the
 * page's scripts and names it here instead (devserver/webBuild.ts), so the first screen does not
 * load it.
 */
const SHARED_FILE = 'meta[name="on-demand-shared"]';

declare global {
  // The bundler's loader, which Expo's start-up module installs on the web.
  var __loadBundleAsync: LoadFile | undefined;
}

export const onDemandCode: OnDemandCode = {
  prepare: () => {
    const sharedPath = document.querySelector<HTMLMetaElement>(SHARED_FILE)?.content;
    const load = globalThis.__loadBundleAsync;
    if (sharedPath && load) globalThis.__loadBundleAsync = withSharedFile(load, sharedPath);
  },
};
