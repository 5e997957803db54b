/*
 * Defers loading the transaction history's code through a dynamic import.
 */
import { lazyScreen } from '../../../core/navigation/lazy_screen';

export const TransactionHistory = lazyScreen(
  'TransactionHistory',
  async () => (await import('../screens/transaction_history')).TransactionHistory,
);
