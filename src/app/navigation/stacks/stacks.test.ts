/*
 * Compares the index's runtime exports with a fixed list, then checks each export's type.
 */
import * as stacks from '.';

it('the stacks index holds each of the eight stacks as a component', () => {
  const names = [
    'AuthStack',
    'BottomTabsStack',
    'HistoryStack',
    'HomeStack',
    'MainStack',
    'OrderStack',
    'ProfileStack',
    'ServiceStack',
  ];
  // `names` must stay alphabetical: sorted keys are compared in order.
  expect(Object.keys(stacks).sort()).toEqual(names);
  for (const name of names) {
    // A `memo`-wrapped stack is an object and fails here.
    expect(typeof stacks[name as keyof typeof stacks]).toBe('function');
  }
});
