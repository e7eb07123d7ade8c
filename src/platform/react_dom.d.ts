// The one function the browser's take-over uses from React's DOM renderer, which ships no types.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
