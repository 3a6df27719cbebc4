// The bundler's twin of `import()` that fetches a script of its own without running its modules: a call with a
// literal path is replaced at build time, like `import()`.
declare function __prefetchImport(path: string): void;
