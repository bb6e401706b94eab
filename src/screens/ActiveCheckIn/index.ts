export {
  ActiveCheckInScreen,
  ActiveCheckInScreenWithTheme,
  hasTransactions,
  QRCodeCheckInSection,
  TransactionLine,
  TransactionsWithTotal,
} from './ActiveCheckInScreen';
export {
  ActiveCheckInScreenWithState,
  CHECK_IN_POLL_MS,
  ConnectedActiveCheckInScreenWithState,
} from './ConnectedActiveCheckInScreen';
