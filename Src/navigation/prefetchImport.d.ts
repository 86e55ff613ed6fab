/**
 * The bundler's own: fetches the file of the module at `path`, as an `import()` of the same path
 * would, without running the module. Outside the bundler (under Jest) it does nothing.
 */
declare function __prefetchImport(path: string): void;
