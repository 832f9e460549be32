// The web build reaches into react-dom for this one function; the package ships without its types.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
