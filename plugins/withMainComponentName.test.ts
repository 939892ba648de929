/**
 * Runs the two text replacers on one-line samples of native source, without a prebuild; a pattern
 * that stops matching returns its sample unchanged, still naming "main", and fails here.
 */
const { replaceAndroid, replaceIos } = require('./withMainComponentName');

it.each([
  ['kotlin', 'override fun getMainComponentName(): String = "main"'],
  ['java', 'protected String getMainComponentName() { return "main"'],
])('renames the Android main component (%s)', (_lang, source) => {
  expect(replaceAndroid(source, 'vudidoVezuvedOzu')).toContain('"vudidoVezuvedOzu"');
  expect(replaceAndroid(source, 'vudidoVezuvedOzu')).not.toContain('"main"');
});

it('renames the iOS module', () => {
  const swift = 'factory.startReactNative(withModuleName: "main", in: window)';
  expect(replaceIos(swift, 'vudidoVezuvedOzu')).toContain('withModuleName: "vudidoVezuvedOzu"');
});
