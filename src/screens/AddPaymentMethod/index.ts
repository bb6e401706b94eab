export {
  AddPaymentMethodScreen,
  AddPaymentMethodScreenWithState,
  ConnectedAddPaymentMethodScreen,
} from './AddPaymentMethodScreen';
export { AddPaymentMethodView, CARD_FIELD_PLACEHOLDERS } from './AddPaymentMethodView';
