// The Redux devtools see every action (the access token's with them): development builds only.
type DevtoolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock };

it.each<[typeof process.env.NODE_ENV, boolean]>([
  ['production', false],
  ['test', false],
  ['development', true],
])('a %s build hands the store to the devtools: %s', (mode, handed) => {
  const compose = jest.fn(
    () =>
      (...enhancers: unknown[]) =>
        enhancers[0],
  );
  const devtoolsWindow = window as unknown as DevtoolsWindow;
  devtoolsWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
  const mode0 = process.env.NODE_ENV;
  process.env.NODE_ENV = mode;
  try {
    // Redux Toolkit looks for the extension while it loads, so the modules are loaded afresh once
    // the global and the mode are set.
    jest.isolateModules(() => {
      const { makeStore } = require('./makeStore') as typeof import('./makeStore');
      makeStore();
    });
  } finally {
    // Restored even when loading throws, so that one case's mode cannot leak into the next.
    process.env.NODE_ENV = mode0;
    delete devtoolsWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  }
  expect(compose.mock.calls.length > 0).toBe(handed);
});
