// Empty on purpose: the web build fills this module's chunk with what the lazily mounted screens
// share and the first screen does not load (see metro.config.js).
export {};
