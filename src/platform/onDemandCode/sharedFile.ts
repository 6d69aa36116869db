/** Loads one file of code and resolves once its modules are defined (the bundler's loader). */
export type LoadFile = (path: string) => Promise<void>;

/**
 * A loader that loads the file of modules shared by the files loaded on demand alongside each of
 * them, so that none is used before its shared modules are defined. `load` must load a file once
 * however often it is asked (the bundler's loader keeps its promise by path).
 */
export function withSharedFile(load: LoadFile, sharedPath: string): LoadFile {
  return (path) => Promise.all([load(sharedPath), load(path)]).then(() => undefined);
}
