// The screens whose first drawing the cold-start figure measures.
import { seedSignedIn } from '../e2e/support/storedState.mjs';

export const targets = [
  {
    name: 'the first screen of the sign-in stack (new installation)',
    selector: '[data-testid="entry-screen"]',
  },
  {
    name: 'the main stack, signed in',
    prepare: ({ context }) => seedSignedIn(context),
    selector: '[data-testid="bottom-tabs"]',
  },
];
