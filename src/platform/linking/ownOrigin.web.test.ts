import { isWebPageUrl } from '.';

// In the browser the app's own pages count as pages, whatever their scheme; no other http page.
it.each([
  [`${window.location.origin}/stand-in/privacy-policy.html`, true],
  [`${window.location.origin}/`, true],
  [`${window.location.origin}.evil.example/x`, false],
  [`${window.location.origin}@evil.example/x`, false],
  ['http://evil.example/stand-in/site.html', false],
  ['https://ostrel.example/privacy-policy', true],
  [`${window.location.origin}/a page`, false],
])('%s is a page to open: %s', (url, isPage) => {
  expect(isWebPageUrl(url)).toBe(isPage);
});
