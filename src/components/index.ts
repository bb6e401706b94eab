// The kit's public list: screens, the root component and the side menu take
// every shared component from here. Kit modules import one another directly.

// Theme
export { ThemeConsumer, ThemeProvider, useTheme, withTheme } from '../theme';

// Text and layout primitives
export { Box } from './Box';
export { Section } from './Section';
export { Stack } from './Stack';
export { Text } from './Text';

// Money, feature gates and language texts
export { Currency } from './Currency';
export { Feature } from './Feature';
export { FeatureEnabled } from './FeatureEnabled';
export { LanguageString } from './LanguageString';
export { LanguageText } from './LanguageText';

// Modals
export { EmailVerificationModal } from './EmailVerificationModal';
export { ErrorModal } from './ErrorModal';
export { Modal } from './Modal';
export { ModalView } from './ModalView';
export { PaymentPromptModal } from './PaymentPromptModal';
export { PromptModal } from './PromptModal';

// Payment confirmation, tips and phone verification
export { PaymentConfirmModal } from './PaymentConfirmModal';
export type { PaymentConfirmModalProps } from './PaymentConfirmModal';
export { PhoneVerification } from './PhoneVerification';
export type { PhoneVerificationProps } from './PhoneVerification';
export { TipModal } from './TipModal';
export type { TipModalProps } from './TipModal';
export { TipsSelector } from './TipsSelector';
export type { TipInputType, TipsSelectorProps } from './TipsSelector';

// Buttons and icons
export { Button } from './Button';
export { ButtonList } from './ButtonList';
export type { ButtonListItem } from './ButtonList';
export { HeaderButton } from './HeaderButton';
export { HeaderTitle } from './HeaderTitle';
export { Icon } from './Icon';
export { SocialButton } from './SocialButton';
export { SocialLogin } from './SocialLogin';

// Lists, lines and links
export { ActionList } from './ActionList';
export { HorizontalLine } from './HorizontalLine';
export { HorizontalList } from './HorizontalList';
export { LocationListItem } from './LocationListItem';
export { MenuLineWithTheme as MenuLine } from './MenuLine';
export { NavigationLine } from './NavigationLine';
export { TextLink } from './TextLink';

// Markdown and callback web view
export { CallbackWebView } from './CallbackWebView';
export { Markdown } from './Markdown';

// Loaders, cards and motion
export { Card } from './Card';
export { ContextHelpTip } from './ContextHelpTip';
export { FadeOutView } from './FadeOutView';
export { GradientArea } from './GradientArea';
export { Loader } from './Loader';
export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export { DrawerWithTheme as Drawer } from './Drawer';
export { SlideLeftView } from './SlideLeftView';

// Text fields
export { BoxInput } from './BoxInput';
export { CodeInput, InputCodeBox } from './CodeInput';
export { TextArea } from './TextArea';
export { TextInput } from './TextInput';
export { TextInputNew } from './TextInputNew';

// Keyboard handling and small inputs
export { CheckBox } from './CheckBox';
export { CommonLayout } from './CommonLayout';
export { CountDown } from './CountDown';
export { DismissKeyboard } from './DismissKeyboard';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { KeyboardState } from './KeyboardState';
export { NumberPicker } from './NumberPicker';

// Profile-item forms
export { TemplateForm } from './TemplateForm';

// Phone-number input and country list
export { CountryList } from './CountryList';
export { CountryListWithState } from './CountryListWithState';
export { PhoneNumberInput } from './PhoneNumberInput';

// Code scanner
export { Scanner } from './Scanner';
export { ScannerModal } from './ScannerModal';

// Offer and promotion cards
export { PointsBadge } from './PointsBadge';
export { ProgressBar } from './ProgressBar';
export { PromotionCard } from './PromotionCard';
export { SavedOffer } from './SavedOffer';
export { SavedOfferCard } from './SavedOfferCard';
export { SubHeader } from './SubHeader';

// Order cards of the feed and the activity screens
export { OrderAgainCard } from './OrderAgainCard';
export { OrderStatusBadge } from './OrderStatusBadge';
export { OrderStatusCard } from './OrderStatusCard';

// Activity history
export { MyActivityCard } from './MyActivityCard';

// Images, maps and round buttons
export { POIMap } from './POIMap';
export { ProfileImage } from './ProfileImage';
export { Radio } from './Radio';
export { RadioButtonSet } from './RadioButtonSet';
export { RoundButton } from './RoundButton';

// Screen frame parts
export { CollectionTimeButton } from './CollectionTimeButton';
export { DateButton } from './DateButton';
export { PaymentMethodDeleteButton } from './PaymentMethodDeleteButton';
export { SafeAreaBottom } from './SafeAreaBottom';
export { SafeAreaTopBottom } from './SafeAreaTopBottom';
export { ScreenFail } from './ScreenFail';
export { ScreenHeader } from './ScreenHeader';
export { SearchBar } from './SearchBar';

// The side menu
export { SideMenu } from '../core/SideMenu';

// The API-client context
export {
  ApiClientConsumer,
  ApiClientProvider,
  connectApiClient,
  withApiClient,
} from '../platform/api-client';
