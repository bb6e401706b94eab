/*
 * Pairs the docs record of each story group with the group's name in one ordered table.
 * `registerDocs` walks the table from top to bottom, opens a registry group under each `component`
 * and adds one story for each example that has a `render`. The array's order decides the order of
 * registration; the order of the imports has no say in it. The imports are static, so loading this
 * module also loads each docs module it names. A new group needs two edits here, an import and a
 * row, since an import without a row registers nothing.
 */
import type { Docs } from './docs';
import ActionListDocs from './stories/ActionListDocs';
import BoxDocs from './stories/BoxDocs';
import BoxInputDocs from './stories/BoxInputDocs';
import ButtonDocs from './stories/ButtonDocs';
import ButtonListDocs from './stories/ButtonListDocs';
import CardDocs from './stories/CardDocs';
import CheckBoxDocs from './stories/CheckBoxDocs';
import CodeInputDocs from './stories/CodeInputDocs';
import ContextHelpTipDocs from './stories/ContextHelpTipDocs';
import CountryListDocs from './stories/CountryListDocs';
import DateInputDocs from './stories/DateInputDocs';
import EmailVerificationModalDocs from './stories/EmailVerificationModalDocs';
import ErrorModalDocs from './stories/ErrorModalDocs';
import FadeOutViewDocs from './stories/FadeOutViewDocs';
import FBLoginButtonDocs from './stories/FBLoginButtonDocs';
import GradientAreaDocs from './stories/GradientAreaDocs';
import HeaderTitleDocs from './stories/HeaderTitleDocs';
import HorizontalLineDocs from './stories/HorizontalLineDocs';
import HorizontalListDocs from './stories/HorizontalListDocs';
import IconDocs from './stories/IconDocs';
import KeyboardStateDocs from './stories/KeyboardStateDocs';
import LocationListItemDocs from './stories/LocationListItemDocs';
import MarkdownDocs from './stories/MarkdownDocs';
import MenuLineDocs from './stories/MenuLineDocs';
import ModalDocs from './stories/ModalDocs';
import MyActivityCardDocs from './stories/MyActivityCardDocs';
import NavigationLineDocs from './stories/NavigationLineDocs';
import NumberPickerDocs from './stories/NumberPickerDocs';
import OrderAgainCardDocs from './stories/OrderAgainCardDocs';
import OrderStatusCardDocs from './stories/OrderStatusCardDocs';
import PaymentConfirmModalDocs from './stories/PaymentConfirmModalDocs';
import PaymentMethodDeleteButtonDocs from './stories/PaymentMethodDeleteButtonDocs';
import PaymentPromptModalDocs from './stories/PaymentPromptModalDocs';
import PhoneNumberInputDocs from './stories/PhoneNumberInputDocs';
import PhoneNumberEntryDocs from './stories/PhoneNumberEntryDocs';
import VerificationCodeEntryDocs from './stories/VerificationCodeEntryDocs';
import PoweredByZavoDocs from './stories/PoweredByZavoDocs';
import ProfileImageDocs from './stories/ProfileImageDocs';
import ProgressBarDocs from './stories/ProgressBarDocs';
import PromotionCardDocs from './stories/PromotionCardDocs';
import PromptModalDocs from './stories/PromptModalDocs';
import RadioDocs from './stories/RadioDocs';
import RadioButtonDocs from './stories/RadioButtonDocs';
import RadioButtonSetDocs from './stories/RadioButtonSetDocs';
import RoundButtonDocs from './stories/RoundButtonDocs';
import SavedOfferCardDocs from './stories/SavedOfferCardDocs';
import ScannerModalDocs from './stories/ScannerModalDocs';
import ScreenFailDocs from './stories/ScreenFailDocs';
import ScreenHeaderDocs from './stories/ScreenHeaderDocs';
import SearchBarDocs from './stories/SearchBarDocs';
import SectionDocs from './stories/SectionDocs';
import SelectDocs from './stories/SelectDocs';
import SideMenuDocs from './stories/SideMenuDocs';
import SideMenuHeaderDocs from './stories/SideMenuHeaderDocs';
import SlideLeftViewDocs from './stories/SlideLeftViewDocs';
import SocialButtonDocs from './stories/SocialButtonDocs';
import SocialLoginDocs from './stories/SocialLoginDocs';
import StackDocs from './stories/StackDocs';
import SubHeaderDocs from './stories/SubHeaderDocs';
import TemplateFormDocs from './stories/TemplateFormDocs';
import TextDocs from './stories/TextDocs';
import TextAreaDocs from './stories/TextAreaDocs';
import TextInputNewDocs from './stories/TextInputNewDocs';
import TextLinkDocs from './stories/TextLinkDocs';
import ThemeDocs from './stories/ThemeDocs';
import TipModalDocs from './stories/TipModalDocs';
import CustomTipsDocs from './stories/CustomTipsDocs';
import PresetTipsDocs from './stories/PresetTipsDocs';
import TipsSelectorDocs from './stories/TipsSelectorDocs';
import ActiveCheckInScreenDocs from './stories/ActiveCheckInScreenDocs';
import BillDetailsScreenDocs from './stories/BillDetailsScreenDocs';
import BillDocs from './stories/BillDocs';
import BillSplitDocs from './stories/BillSplitDocs';
import CartDocs from './stories/CartDocs';
import BillSelectScreenDocs from './stories/BillSelectScreenDocs';
import BillSummaryScreenDocs from './stories/BillSummaryScreenDocs';
import CardsScreenDocs from './stories/CardsScreenDocs';
import DrawerDocs from './stories/DrawerDocs';
import CollectionTimeSlotsScreenDocs from './stories/CollectionTimeSlotsScreenDocs';
import CountryListScreenDocs from './stories/CountryListScreenDocs';
import EmailLoginScreenDocs from './stories/EmailLoginScreenDocs';
import InventoryCodeScreenDocs from './stories/InventoryCodeScreenDocs';
import LegalScreenDocs from './stories/LegalScreenDocs';
import LoginScreenNewDocs from './stories/LoginScreenNewDocs';
import MyActivityDetailsScreenDocs from './stories/MyActivityDetailsScreenDocs';
import MyActivityScreenDocs from './stories/MyActivityScreenDocs';
import CartItemDocs from './stories/CartItemDocs';
import OrderingCartScreenDocs from './stories/OrderingCartScreenDocs';
import SubItemDocs from './stories/SubItemDocs';
import WaitTimeDocs from './stories/WaitTimeDocs';
import ItemNotesDocs from './stories/ItemNotesDocs';
import ItemOptionsDocs from './stories/ItemOptionsDocs';
import OptionHeaderDocs from './stories/OptionHeaderDocs';
import OrderingItemDetailsScreenDocs from './stories/OrderingItemDetailsScreenDocs';
import MenuSectionDocs from './stories/MenuSectionDocs';
import OrderingMenuScreenDocs from './stories/OrderingMenuScreenDocs';
import ScrollMenuDocs from './stories/ScrollMenuDocs';
import PhoneVerificationScreenDocs from './stories/PhoneVerificationScreenDocs';
import PostCheckInScreenDocs from './stories/PostCheckInScreenDocs';
import ProfileEditScreenDocs from './stories/ProfileEditScreenDocs';
import PromotionScreenDocs from './stories/PromotionScreenDocs';
import UserRegistrationNewDocs from './stories/UserRegistrationNewDocs';
import VoucherCodeScreenDocs from './stories/VoucherCodeScreenDocs';
import WebViewScreenDocs from './stories/WebViewScreenDocs';
import WelcomeScreenDocs from './stories/WelcomeScreenDocs';

/**
 * One row of the table: a name and the examples registered under it. The name is written by hand
 * because a `Docs` record carries none, and the compiler cannot tell whether the two belong
 * together: a row that paired 'Box' with `ButtonDocs` would compile and list the button's examples
 * under 'Box'. The name also serves as a story name when an example has an empty or absent
 * `label`. For a row named 'Button' with examples labelled 'Primary' and '', `registerDocs` adds
 * the stories 'Primary' and 'Button' to the group 'Button'.
 */
export interface ComponentDocsEntry {
  /** The story group's name. */
  component: string;
  /**
   * Only `examples` is read from it, in array order. An example without `render` is skipped, while
   * the others keep their relative order: of three examples where the second has no `render`, the
   * first and third become stories. The group is opened before the examples are looked at, so
   * `storiesOf` is called even for a record whose list is empty. `render` is kept and called at
   * each drawing, not at registration, so an error inside it shows up when the story is drawn.
   */
  docs: Docs;
}

/** Every story group of the catalogue, in the order it lists them. */
const componentDocs: ComponentDocsEntry[] = [
  { component: 'ActionList', docs: ActionListDocs },
  { component: 'Box', docs: BoxDocs },
  { component: 'BoxInput', docs: BoxInputDocs },
  { component: 'Button', docs: ButtonDocs },
  { component: 'ButtonList', docs: ButtonListDocs },
  { component: 'Card', docs: CardDocs },
  { component: 'CheckBox', docs: CheckBoxDocs },
  { component: 'CodeInput', docs: CodeInputDocs },
  { component: 'ContextHelpTip', docs: ContextHelpTipDocs },
  { component: 'CountryList', docs: CountryListDocs },
  { component: 'DateInput', docs: DateInputDocs },
  { component: 'EmailVerificationModal', docs: EmailVerificationModalDocs },
  { component: 'ErrorModal', docs: ErrorModalDocs },
  { component: 'FadeOutView', docs: FadeOutViewDocs },
  { component: 'FBLoginButton', docs: FBLoginButtonDocs },
  { component: 'GradientArea', docs: GradientAreaDocs },
  { component: 'HeaderTitle', docs: HeaderTitleDocs },
  { component: 'HorizontalLine', docs: HorizontalLineDocs },
  { component: 'HorizontalList', docs: HorizontalListDocs },
  { component: 'Icon', docs: IconDocs },
  { component: 'KeyboardState', docs: KeyboardStateDocs },
  { component: 'LocationListItem', docs: LocationListItemDocs },
  { component: 'Markdown', docs: MarkdownDocs },
  { component: 'MenuLine', docs: MenuLineDocs },
  { component: 'Modal', docs: ModalDocs },
  { component: 'MyActivityCard', docs: MyActivityCardDocs },
  { component: 'NavigationLine', docs: NavigationLineDocs },
  { component: 'NumberPicker', docs: NumberPickerDocs },
  { component: 'OrderAgainCard', docs: OrderAgainCardDocs },
  { component: 'OrderStatusCard', docs: OrderStatusCardDocs },
  { component: 'PaymentConfirmModal', docs: PaymentConfirmModalDocs },
  { component: 'PaymentMethodDeleteButton', docs: PaymentMethodDeleteButtonDocs },
  { component: 'PaymentPromptModal', docs: PaymentPromptModalDocs },
  { component: 'PhoneNumberInput', docs: PhoneNumberInputDocs },
  { component: 'PhoneNumberEntry', docs: PhoneNumberEntryDocs },
  { component: 'VerificationCodeEntry', docs: VerificationCodeEntryDocs },
  { component: 'PoweredByZavo', docs: PoweredByZavoDocs },
  { component: 'ProfileImage', docs: ProfileImageDocs },
  { component: 'ProgressBar', docs: ProgressBarDocs },
  { component: 'PromotionCard', docs: PromotionCardDocs },
  { component: 'PromptModal', docs: PromptModalDocs },
  { component: 'Radio', docs: RadioDocs },
  { component: 'RadioButton', docs: RadioButtonDocs },
  { component: 'RadioButtonSet', docs: RadioButtonSetDocs },
  { component: 'RoundButton', docs: RoundButtonDocs },
  { component: 'SavedOfferCard', docs: SavedOfferCardDocs },
  { component: 'ScannerModal', docs: ScannerModalDocs },
  { component: 'ScreenFail', docs: ScreenFailDocs },
  { component: 'ScreenHeader', docs: ScreenHeaderDocs },
  { component: 'SearchBar', docs: SearchBarDocs },
  { component: 'Section', docs: SectionDocs },
  { component: 'Select', docs: SelectDocs },
  { component: 'SideMenu', docs: SideMenuDocs },
  { component: 'SideMenuHeader', docs: SideMenuHeaderDocs },
  { component: 'SlideLeftView', docs: SlideLeftViewDocs },
  { component: 'SocialButton', docs: SocialButtonDocs },
  { component: 'SocialLogin', docs: SocialLoginDocs },
  { component: 'Stack', docs: StackDocs },
  { component: 'SubHeader', docs: SubHeaderDocs },
  { component: 'TemplateForm', docs: TemplateFormDocs },
  { component: 'Text', docs: TextDocs },
  { component: 'TextArea', docs: TextAreaDocs },
  { component: 'TextInputNew', docs: TextInputNewDocs },
  { component: 'TextLink', docs: TextLinkDocs },
  { component: 'theme', docs: ThemeDocs },
  { component: 'TipModal', docs: TipModalDocs },
  { component: 'CustomTips', docs: CustomTipsDocs },
  { component: 'PresetTips', docs: PresetTipsDocs },
  { component: 'TipsSelector', docs: TipsSelectorDocs },
  { component: 'ActiveCheckInScreen', docs: ActiveCheckInScreenDocs },
  { component: 'BillDetailsScreen', docs: BillDetailsScreenDocs },
  { component: 'Bill', docs: BillDocs },
  { component: 'BillSplit', docs: BillSplitDocs },
  { component: 'Cart', docs: CartDocs },
  { component: 'BillSelectScreen', docs: BillSelectScreenDocs },
  { component: 'BillSummaryScreen', docs: BillSummaryScreenDocs },
  { component: 'CardsScreen', docs: CardsScreenDocs },
  { component: 'Drawer', docs: DrawerDocs },
  { component: 'CollectionTimeSlotsScreen', docs: CollectionTimeSlotsScreenDocs },
  { component: 'CountryListScreen', docs: CountryListScreenDocs },
  { component: 'EmailLoginScreen', docs: EmailLoginScreenDocs },
  { component: 'InventoryCodeScreen', docs: InventoryCodeScreenDocs },
  { component: 'LegalScreen', docs: LegalScreenDocs },
  { component: 'LoginScreenNew', docs: LoginScreenNewDocs },
  { component: 'MyActivityDetailsScreen', docs: MyActivityDetailsScreenDocs },
  { component: 'MyActivityScreen', docs: MyActivityScreenDocs },
  { component: 'CartItem', docs: CartItemDocs },
  { component: 'OrderingCartScreen', docs: OrderingCartScreenDocs },
  { component: 'SubItem', docs: SubItemDocs },
  { component: 'WaitTime', docs: WaitTimeDocs },
  { component: 'ItemNotes', docs: ItemNotesDocs },
  { component: 'ItemOptions', docs: ItemOptionsDocs },
  { component: 'OptionHeader', docs: OptionHeaderDocs },
  { component: 'OrderingItemDetailsScreen', docs: OrderingItemDetailsScreenDocs },
  { component: 'MenuSection', docs: MenuSectionDocs },
  { component: 'OrderingMenuScreen', docs: OrderingMenuScreenDocs },
  { component: 'ScrollMenu', docs: ScrollMenuDocs },
  { component: 'PhoneVerificationScreen', docs: PhoneVerificationScreenDocs },
  { component: 'PostCheckInScreen', docs: PostCheckInScreenDocs },
  { component: 'ProfileEditScreen', docs: ProfileEditScreenDocs },
  { component: 'PromotionScreen', docs: PromotionScreenDocs },
  { component: 'UserRegistrationNew', docs: UserRegistrationNewDocs },
  { component: 'VoucherCodeScreen', docs: VoucherCodeScreenDocs },
  { component: 'WebViewScreen', docs: WebViewScreenDocs },
  { component: 'WelcomeScreen', docs: WelcomeScreenDocs },
];

/**
 * Read by `registerComponentStories`, which goes through the table on its first call and returns
 * early on later ones. Rows therefore have to be in place before that call: one pushed afterwards
 * would not reach the registry. The array is shared, not copied, so importers should treat it as
 * read-only, as the `readonly` parameter of `registerDocs` does. Its explicit element type makes a
 * row with a missing name or a badly shaped docs record a compile error here, at the row itself,
 * instead of a failure while stories are being registered.
 */
export default componentDocs;
