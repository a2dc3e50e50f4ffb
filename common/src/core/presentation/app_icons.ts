import type { SvgIconComponent } from '@mui/icons-material';
import { provideIconTable, type IconGlyph } from './icon_table';
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import DialpadOutlined from '@mui/icons-material/DialpadOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import ChevronRightOutlined from '@mui/icons-material/ChevronRightOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import ShowChartOutlined from '@mui/icons-material/ShowChartOutlined';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MyLocationOutlined from '@mui/icons-material/MyLocationOutlined';
import NearMeOutlined from '@mui/icons-material/NearMeOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import SyncAltOutlined from '@mui/icons-material/SyncAltOutlined';
import LuggageOutlined from '@mui/icons-material/LuggageOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import StarBorderOutlined from '@mui/icons-material/StarBorderOutlined';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import ExtensionOutlined from '@mui/icons-material/ExtensionOutlined';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import RemoveCircleOutlined from '@mui/icons-material/RemoveCircleOutlined';
import AddCircleOutlined from '@mui/icons-material/AddCircleOutlined';
import NavigationOutlined from '@mui/icons-material/NavigationOutlined';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import RadarOutlined from '@mui/icons-material/RadarOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutline';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import CallOutlined from '@mui/icons-material/CallOutlined';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import StarRounded from '@mui/icons-material/StarRounded';
import MailOutlined from '@mui/icons-material/MailOutlined';
import WcOutlined from '@mui/icons-material/WcOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import ThumbDownOutlined from '@mui/icons-material/ThumbDownOutlined';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import ChevronLeftOutlined from '@mui/icons-material/ChevronLeftOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';

export type { IconGlyph } from './icon_table';

/**
 * The one table from code points of the outline icon font to MUI outlined icons.
 * Append new rows as `codePoint: Icon, // meaning`.
 */
export const appIcons: Record<IconGlyph, SvgIconComponent> = {
  60138: CreditCardOutlined, // payment methods, saved card
  60168: PaymentsOutlined, // cash
  60201: CheckOutlined, // check mark
  60219: ChevronRightOutlined, // chevron of menu rows
  60234: CloseOutlined, // close
  60288: NearMeOutlined, // my location (map button)
  60606: MyLocationOutlined, // locate: pick-up point
  60609: LocationOnOutlined, // location: destination
  60837: PersonOutlined, // person placeholder
  61218: AccountBalanceWalletOutlined, // wallet
  60543: HomeOutlined, // menu: home
  60018: ShowChartOutlined, // menu: earnings
  60843: AccountCircleOutlined, // menu: profile
  60747: CampaignOutlined, // menu: announcements
  61146: HistoryOutlined, // menu: ride history
  60618: LoginOutlined, // menu: sign in
  61032: SettingsOutlined, // menu: settings
  60564: InfoOutlined, // menu: about
  60621: LogoutOutlined, // menu: log out
  60251: AddPhotoAlternateOutlined, // add a picture (upload field)
  60429: DialpadOutlined, // dial code (country picker)
  60492: LanguageOutlined, // globe: language
  60822: PetsOutlined, // ride option: pet
  60972: SyncAltOutlined, // ride option: two way
  60084: LuggageOutlined, // ride option: luggage
  60309: Inventory2Outlined, // ride option: package delivery
  60000: ShoppingBagOutlined, // ride option: shopping
  61209: StarBorderOutlined, // ride option: custom 1
  60066: AutoAwesomeOutlined, // ride option: custom 2
  60307: ExtensionOutlined, // ride option: custom 3 to 5
  60750: MenuOutlined, // menu button of the home top bar
  60957: RemoveCircleOutlined, // search radius: minus
  59910: AddCircleOutlined, // search radius: plus
  60777: NavigationOutlined, // navigate to the next waypoint
  60735: RouteOutlined, // ride distance, navigation app
  61023: RadarOutlined, // searching for a ride
  60135: DirectionsCarOutlined, // car: offline notice, total rides, ride cards, ride-related deductions
  60468: CardGiftcardOutlined, // gift card
  60567: ReceiptLongOutlined, // wallet correction, unknown transaction
  60183: ChatBubbleOutline, // chat with the rider
  60123: PhoneOutlined, // call the rider
  60121: CallOutlined, // call button of the order summary
  60273: TuneOutlined, // ride options
  61050: ShieldOutlined, // ride safety, SOS
  61026: SendOutlined, // send a chat message
  60231: CancelOutlined, // cancel the ride
  61040: ShareOutlined, // share trip information
  61221: ReportProblemOutlined, // report an issue
  61077: StarRounded, // rating star
  60723: MailOutlined, // e-mail
  60726: WcOutlined, // gender
  59913: PhotoCameraOutlined, // change the picture
  61167: DeleteOutlineOutlined, // delete the account
  60519: ThumbUpOutlined, // a good point of the feedback
  60522: ThumbDownOutlined, // a bad point of the feedback
  60105: AccountBalanceOutlined, // payout account
  60207: ChevronLeftOutlined, // earnings: previous window
  61149: TimerOutlined, // earnings: time spent
  60335: TaskAltOutlined, // issue report submitted
};

/** Drawn for a code point that the table does not know yet. */
const unknownIcon: SvgIconComponent = HelpOutlineOutlined;

/** The MUI icon for a code point, or the stand-in for an unknown one. */
export function iconFor(glyph: IconGlyph): SvgIconComponent {
  return appIcons[glyph] ?? unknownIcon;
}

// Every icon draws at once from now on.
provideIconTable(iconFor);
