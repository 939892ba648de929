/*
 * Loads the app's entry module in a web page and checks where a push message goes when the page is
 * hidden: to the background handler, which logs one line, and not to the foreground listener.
 */
import { pushDevice } from '@/platform/push/pushDevice';

// Loading the entry module is what a message that wakes a killed app finds.
import '@/app/main';

function showPage(state: 'hidden' | 'visible') {
  // Configurable, because `afterEach` defines the property again; a second definition with another
  // getter would otherwise throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

afterEach(() => {
  showPage('visible');
  jest.restoreAllMocks();
});

it('has the background handler from module load: a message to a hidden page is only noted', () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  const foreground = jest.fn();
  const unsubscribe = pushDevice.onMessage(foreground);
  pushDevice.issueToken();

  showPage('hidden');
  expect(pushDevice.deliver({ data: { type: 'change_order_status', order_id: '7' } })).toBe(true);
  expect(foreground).not.toHaveBeenCalled();
  expect(lines).toEqual([
    'Message handled in the background! type "change_order_status", order "7"',
  ]);
  unsubscribe();
});
