export {
  ActiveCheckInScreen,
  ActiveCheckInScreenWithTheme,
  hasTransactions,
  QRCodeCheckInSection,
  TransactionLine,
} from './ActiveCheckInScreen';
export {
  ActiveCheckInScreenWithState,
  CHECK_IN_POLL_MS,
  ConnectedActiveCheckInScreenWithState,
} from './ConnectedActiveCheckInScreen';
