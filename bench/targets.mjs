// The screens whose first drawing the cold-start figure measures.
export const targets = [{ name: 'the first screen', selector: '[data-testid="first-screen"]' }];
