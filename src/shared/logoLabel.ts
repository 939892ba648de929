/** What a reader hears for any of the logos: the service's name, the same in every language. */
export const LOGO_LABEL = 'Ostrel Velm';

/**
 * For the view around a logo, which names it (the drawing itself carries no label): one image
 * for screen readers on phones and in the browser.
 */
export const logoWrapperProps = {
  accessible: true,
  role: 'img',
  accessibilityLabel: LOGO_LABEL,
  'aria-label': LOGO_LABEL,
} as const;
