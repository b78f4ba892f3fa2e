import { Suspense, createElement, lazy } from 'react';

// A component whose code is fetched the first time it is drawn: `load` is a dynamic `import()`,
// whose module the bundler keeps out of the importer's script. Until the code is there the
// component draws nothing, then the real one with the same props. The ref is one of those props
// (React 19 hands a function component its ref as a prop), so it reaches the real component too.
export function lazyComponent(load) {
  const Loaded = lazy(load);
  return function OnDemand(props) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  };
}
