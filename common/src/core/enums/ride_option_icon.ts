import type { SvgIconComponent } from '@mui/icons-material';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import ExtensionOutlined from '@mui/icons-material/ExtensionOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LuggageOutlined from '@mui/icons-material/LuggageOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import StarBorderOutlined from '@mui/icons-material/StarBorderOutlined';
import SyncAltOutlined from '@mui/icons-material/SyncAltOutlined';

/** The icon of an extra service option of a ride; JSON names are the member names. */
export const RideOptionIcon = {
  pet: 'pet',
  twoWay: 'twoWay',
  luggage: 'luggage',
  packageDelivery: 'packageDelivery',
  shopping: 'shopping',
  custom1: 'custom1',
  custom2: 'custom2',
  custom3: 'custom3',
  custom4: 'custom4',
  custom5: 'custom5',
} as const;
export type RideOptionIcon = (typeof RideOptionIcon)[keyof typeof RideOptionIcon];
export const rideOptionIconValues = Object.values(RideOptionIcon) as [RideOptionIcon, ...RideOptionIcon[]];

/** Glyph code points of the outline icon font that the ride screens name for each option. */
export const rideOptionIconCodePoints: Record<RideOptionIcon, number> = {
  pet: 60822,
  twoWay: 60972,
  luggage: 60084,
  packageDelivery: 60309,
  shopping: 60000,
  custom1: 61209,
  custom2: 60066,
  custom3: 60307,
  custom4: 60307,
  custom5: 60307,
};

const icons: Record<RideOptionIcon, SvgIconComponent> = {
  pet: PetsOutlined,
  twoWay: SyncAltOutlined,
  luggage: LuggageOutlined,
  packageDelivery: Inventory2Outlined,
  shopping: ShoppingBagOutlined,
  custom1: StarBorderOutlined,
  custom2: AutoAwesomeOutlined,
  custom3: ExtensionOutlined,
  custom4: ExtensionOutlined,
  custom5: ExtensionOutlined,
};

export const RideOptionIconX = {
  /** The outlined icon drawn for the option. */
  icon(option: RideOptionIcon): SvgIconComponent {
    return icons[option];
  },
};
