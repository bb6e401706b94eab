/*
 * Pins the runtime exports of the kit index against a table built straight from the defining
 * modules. The keys of `expected` must equal the keys the index offers, and each value must be the
 * very object the index hands out under that name. Two further tests cover what the table can't
 * show: names that must stay internal, and a type that leaves nothing behind at run time. Adding,
 * renaming or dropping a value export therefore needs the same change in `expected`, while a type
 * export needs none.
 */
import * as Kit from '.';
import * as ApiClient from '../platform/api-client';
import * as Theme from '../theme';
import { SideMenu } from '../core/SideMenu';
import { ActionList } from './ActionList';
import { Box } from './Box';
import { BoxInput } from './BoxInput';
import { Button } from './Button';
import { ButtonList, type ButtonListItem } from './ButtonList';
import { CallbackWebView } from './CallbackWebView';
import { Card } from './Card';
import { CheckBox } from './CheckBox';
import { CodeInput, InputCodeBox } from './CodeInput';
import { CollectionTimeButton } from './CollectionTimeButton';
import { CommonLayout } from './CommonLayout';
import { ContextHelpTip } from './ContextHelpTip';
import { CountDown } from './CountDown';
import { CountryList } from './CountryList';
import { CountryListWithState } from './CountryListWithState';
import { Currency } from './Currency';
import { DateButton } from './DateButton';
import { DismissKeyboard } from './DismissKeyboard';
import { DrawerWithTheme } from './Drawer';
import { Feature } from './Feature';
import { FeatureEnabled } from './FeatureEnabled';
import { HorizontalLine } from './HorizontalLine';
import { HorizontalList } from './HorizontalList';
import { LanguageString } from './LanguageString';
import { LanguageText } from './LanguageText';
import { LocationListItem } from './LocationListItem';
import { MenuLineWithTheme } from './MenuLine';
import { NavigationLine } from './NavigationLine';
import { POIMap } from './POIMap';
import { ProfileImage } from './ProfileImage';
import { Radio } from './Radio';
import { RadioButtonSet } from './RadioButtonSet';
import { RoundButton } from './RoundButton';
import { TextLink } from './TextLink';
import { EmailVerificationModal } from './EmailVerificationModal';
import { ErrorModal } from './ErrorModal';
import { FadeOutView } from './FadeOutView';
import { GradientArea } from './GradientArea';
import { HeaderButton } from './HeaderButton';
import { HeaderTitle } from './HeaderTitle';
import { Icon } from './Icon';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { KeyboardState } from './KeyboardState';
import { Loader } from './Loader';
import { hiddenFromAccessibility } from './hiddenFromAccessibility';
import { Markdown } from './Markdown';
import { Modal } from './Modal';
import { MyActivityCard } from './MyActivityCard';
import { ModalView } from './ModalView';
import { NumberPicker } from './NumberPicker';
import { OrderAgainCard } from './OrderAgainCard';
import { OrderStatusBadge } from './OrderStatusBadge';
import { OrderStatusCard } from './OrderStatusCard';
import { PaymentMethodDeleteButton } from './PaymentMethodDeleteButton';
import { PaymentConfirmModal } from './PaymentConfirmModal';
import { PaymentPromptModal } from './PaymentPromptModal';
import { PhoneNumberInput } from './PhoneNumberInput';
import { PhoneVerification } from './PhoneVerification';
import { PointsBadge } from './PointsBadge';
import { ProgressBar } from './ProgressBar';
import { PromotionCard } from './PromotionCard';
import { PromptModal } from './PromptModal';
import { SafeAreaBottom } from './SafeAreaBottom';
import { SafeAreaTopBottom } from './SafeAreaTopBottom';
import { SavedOffer } from './SavedOffer';
import { SavedOfferCard } from './SavedOfferCard';
import { Scanner } from './Scanner';
import { ScannerModal } from './ScannerModal';
import { ScreenFail } from './ScreenFail';
import { ScreenHeader } from './ScreenHeader';
import { SearchBar } from './SearchBar';
import { Section } from './Section';
import { SlideLeftView } from './SlideLeftView';
import { SocialButton } from './SocialButton';
import { SocialLogin } from './SocialLogin';
import { Stack } from './Stack';
import { SubHeader } from './SubHeader';
import { TemplateForm } from './TemplateForm';
import { Text } from './Text';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';
import { TextInputNew } from './TextInputNew';
import { TipModal } from './TipModal';
import { TipsSelector } from './TipsSelector';

// Jest's Babel transform lifts this call above the imports, so whatever the index loads that pulls
// in the crash reporter gets the mock from its first load on.
jest.mock('../platform/crashReporter');

// Each name of the list with the value of the module that defines it.
const expected: Record<string, unknown> = {
  ThemeProvider: Theme.ThemeProvider,
  ThemeConsumer: Theme.ThemeConsumer,
  useTheme: Theme.useTheme,
  withTheme: Theme.withTheme,
  Text,
  Box,
  Section,
  Stack,
  Currency,
  Feature,
  FeatureEnabled,
  LanguageString,
  LanguageText,
  Modal,
  ModalView,
  ErrorModal,
  PromptModal,
  PaymentPromptModal,
  EmailVerificationModal,
  PaymentConfirmModal,
  PhoneVerification,
  TipModal,
  TipsSelector,
  Button,
  ButtonList,
  Icon,
  SocialButton,
  SocialLogin,
  HeaderButton,
  HeaderTitle,
  ActionList,
  HorizontalLine,
  HorizontalList,
  LocationListItem,
  MenuLine: MenuLineWithTheme,
  NavigationLine,
  TextLink,
  Markdown,
  CallbackWebView,
  Loader,
  hiddenFromAccessibility,
  Drawer: DrawerWithTheme,
  Card,
  ContextHelpTip,
  SlideLeftView,
  FadeOutView,
  GradientArea,
  TextInput,
  TextInputNew,
  TextArea,
  BoxInput,
  CodeInput,
  InputCodeBox,
  CommonLayout,
  KeyboardState,
  KeyboardAvoidingView,
  CountDown,
  DismissKeyboard,
  NumberPicker,
  CheckBox,
  TemplateForm,
  PhoneNumberInput,
  CountryList,
  CountryListWithState,
  Scanner,
  ScannerModal,
  PointsBadge,
  ProgressBar,
  PromotionCard,
  SavedOffer,
  SavedOfferCard,
  SubHeader,
  OrderAgainCard,
  OrderStatusBadge,
  OrderStatusCard,
  MyActivityCard,
  ProfileImage,
  POIMap,
  Radio,
  RadioButtonSet,
  RoundButton,
  SafeAreaTopBottom,
  SafeAreaBottom,
  ScreenFail,
  ScreenHeader,
  SearchBar,
  PaymentMethodDeleteButton,
  DateButton,
  CollectionTimeButton,
  SideMenu,
  ApiClientProvider: ApiClient.ApiClientProvider,
  ApiClientConsumer: ApiClient.ApiClientConsumer,
  withApiClient: ApiClient.withApiClient,
  connectApiClient: ApiClient.connectApiClient,
};

describe('the kit index', () => {
  it('offers exactly the listed names', () => {
    // Both lists are sorted because `toEqual` compares arrays position by position, and the
    // table's order differs from the export order. A missing name and an extra one both fail here.
    expect(Object.keys(Kit).sort()).toEqual(Object.keys(expected).sort());
  });

  // The table's keys are read while the tests are being collected, giving one case per name, so a
  // failure report says which export is wrong.
  it.each(Object.keys(expected))('%s is the one its module defines', (name) => {
    // The namespace type knows only its literal export names, so indexing it with a plain string
    // needs the cast.
    const offered = (Kit as Record<string, unknown>)[name];
    // If a module stopped exporting its component, the index and the table would both hold
    // undefined and the identity check below would pass, so this has to be checked separately.
    expect(offered).toBeDefined();
    // Identity rather than equality: a wrapper or a copy would fail. For a renamed export,
    // `MenuLine` from the index must be the same object as `MenuLineWithTheme` from its module.
    expect(offered).toBe(expected[name]);
  });

  // The exact-list test would pass again once a leaked name was also added to `expected`; this
  // list would still fail then.
  it('keeps helpers and internal names out', () => {
    const names = Object.keys(Kit);
    // `MenuLineWithTheme` and `DrawerWithTheme` are here because the index exports them under the
    // shorter names `MenuLine` and `Drawer`, and the long ones must not appear beside those.
    for (const name of [
      'FeatureDisabled',
      'MenuLineWithTheme',
      'DrawerWithTheme',
      'ScannerMask',
      'MarkdownView',
      'FADE_OUT_DURATION',
      'useApiClient',
      'PhoneVerificationWithState',
      'PresetTips',
      'CustomTips',
      'CurrencyField',
    ]) {
      // On an array, `toContain` compares whole elements, so the offered `MenuLine` doesn't count
      // as a match for `MenuLineWithTheme`.
      expect(names).not.toContain(name);
    }
  });

  it('offers ButtonListItem as a type only', () => {
    // This annotation and the next are the real test, and it is the type checker that judges them:
    // the index must offer the type, and it must be assignable to the module's own. At run time
    // both are erased and only a plain object is left.
    const item: Kit.ButtonListItem = { title: 'Close' };
    const same: ButtonListItem = item;
    expect(same.title).toBe('Close');
    expect(Object.keys(Kit)).not.toContain('ButtonListItem');
  });
});
