import type { AppNavigator } from './AppNavigator';

// Compile-time checks of the route argument types; the typecheck is the test.
function typed(nav: AppNavigator): void {
  void nav.pushNamed('news-comment', {});
  void nav.pushNamed('news-comment', { newsId: 'N1' });
  void nav.pushNamed('news-detail');
  void nav.pushNamed('news-detail', 'N1');
  void nav.pushNamed('reward-detail', 5);
  void nav.pushNamed('payment', { fee: 1.5, type: 1, receiptId: 2 });
  void nav.pushNamed('paymentV2', {});
  void nav.pushNamed('food-kid', new Date(2024, 0, 1));
  void nav.pushNamed('home');
  nav.goNamed('homeV2');
  // @ts-expect-error the reward id is required
  void nav.pushNamed('reward-detail');
  // @ts-expect-error the reward id is a whole number
  void nav.pushNamed('reward-detail', '5');
  // @ts-expect-error the payment map has no defaults
  void nav.pushNamed('payment', { fee: 1.5, type: 1 });
  // @ts-expect-error no route bears this name
  void nav.pushNamed('guide-line');
  // @ts-expect-error a map key of the wrong type
  void nav.pushNamed('news-comment', { newsStatus: '1' });
}

test('route argument types are checked at compile time', () => {
  expect(typeof typed).toBe('function');
});
