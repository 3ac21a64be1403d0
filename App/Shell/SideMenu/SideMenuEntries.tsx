/*
 * Draws the menu from a table, so order, labels, icons and press actions of the rows are data
 * rather than markup. On each render every entry passes through the same steps: pick the action
 * for a signed-in user or a guest, work out the highlight from the page status, then hand both to
 * a main row or an indented sub-row. Actions are stored as functions of the handlers, which lets
 * the table live at module level while the handlers change from render to render.
 */
import type { PageStatusRecord } from '../../Core/System/CoreReducer';
import type { ImageKey } from '../Theme';
import SideMenuItem from './SideMenuItem';
import { getActiveMenuStyle, getActiveSubMenuStyle } from './SideMenuHighlight';
import SideSubMenuItem from './SideSubMenuItem';
import type { SideMenuHandlers } from './useSideMenuHandlers';

/**
 * The two sub-menu kinds become SideSubMenuItem rows; the other two are passed to SideMenuItem as
 * its menuType.
 */
type EntryKind = 'mainmenu' | 'hasSubMenu' | 'subMenu' | 'lastSubMenu';

interface EntryRecord {
  /** Stable name of the row, for its test id. */
  key: string;
  label: string;
  kind: EntryKind;
  icon?: ImageKey;
  activeIcon?: ImageKey;
  /**
   * Compared with pageStatus.page for the highlight only. It does not navigate; the page a press
   * opens is chosen inside the handler.
   */
  page: string;
  /**
   * Counts for the highlight on the features page and in sub-rows. A main entry of another page is
   * matched by page alone.
   */
  tab?: string;
  /** What a press runs while signed in, and for a guest; none for the heading. */
  signedIn?: (handlers: SideMenuHandlers) => void;
  guest?: (handlers: SideMenuHandlers) => void;
}

/**
 * Array order is screen order, so sub-rows must directly follow their heading and the lastSubMenu
 * entry must end the group, because it draws the closing rule. Keys must stay unique: they serve
 * as React keys and as the tail of the test ids.
 */
export const SIDE_MENU_ENTRIES: readonly EntryRecord[] = [
  {
    key: 'cars',
    label: 'Cars',
    kind: 'mainmenu',
    icon: 'leftMenuCarsForSaleIcon',
    activeIcon: 'leftMenuCarsForSaleActiveIcon',
    page: 'features',
    tab: 'cars',
    signedIn: (h) => h.handleListings(),
    guest: (h) => h.handleListings(),
  },
  {
    key: 'coupons',
    label: 'Coupons',
    kind: 'mainmenu',
    icon: 'leftMenuCouponsIcon',
    activeIcon: 'leftMenuCouponsActiveIcon',
    page: 'features',
    tab: 'coupons',
    signedIn: (h) => h.handleCoupons(),
    guest: (h) => h.handleCoupons(),
  },
  {
    key: 'saved',
    label: 'Saved',
    kind: 'mainmenu',
    icon: 'leftMenuSavedListIcon',
    activeIcon: 'leftMenuSavedListActiveIcon',
    page: 'saved',
    signedIn: (h) => h.handleSaved(),
    // A guest is sent to log in, since the saved handler would request the user's own listings and
    // coupons.
    guest: (h) => h.handleLogin(),
  },
  {
    key: 'sellmycar',
    label: 'Sell My Car',
    kind: 'mainmenu',
    icon: 'leftMenuSellMyCarIcon',
    activeIcon: 'leftMenuSellMyCarActiveIcon',
    page: 'sellmycar',
    signedIn: (h) => h.handleSellMyCars(),
    guest: (h) => h.handleSellMyCars(),
  },
  {
    key: 'mypage',
    label: 'My Page',
    kind: 'hasSubMenu',
    icon: 'leftMenuMyPageIcon',
    activeIcon: 'leftMenuMyPageActiveIcon',
    page: 'mypage',
  },
  {
    key: 'carsiamselling',
    label: "Cars I'm Selling",
    kind: 'subMenu',
    page: 'mypage',
    tab: 'carsiamselling',
    // The argument is both the tab put in the store and the choice of page, so it must be a
    // MyPageTab and match the entry's tab for the row to light up.
    signedIn: (h) => h.handleMyPage('carsiamselling'),
    guest: (h) => h.handleLogin(),
  },
  {
    key: 'myinfo',
    label: 'My Info',
    kind: 'lastSubMenu',
    page: 'mypage',
    tab: 'myinfo',
    signedIn: (h) => h.handleMyPage('myinfo'),
    guest: (h) => h.handleLogin(),
  },
  {
    key: 'support',
    label: 'Support',
    kind: 'mainmenu',
    icon: 'leftMenuSupportIcon',
    activeIcon: 'leftMenuSupportActiveIcon',
    page: 'support',
    signedIn: (h) => h.handleSupport(),
    guest: (h) => h.handleSupport(),
  },
  {
    key: 'tnc',
    label: 'Terms & Conditions',
    kind: 'mainmenu',
    icon: 'leftMenuTncIcon',
    activeIcon: 'leftMenuTncActiveIcon',
    page: 'tAndC',
    signedIn: (h) => h.handleTandC(),
    guest: (h) => h.handleTandC(),
  },
  {
    key: 'privacy',
    label: 'Privacy Policy',
    kind: 'mainmenu',
    icon: 'leftMenuPrivacyPolicyIcon',
    activeIcon: 'leftMenuPrivacyPolicyActiveIcon',
    page: 'privacyPolicy',
    signedIn: (h) => h.handlePrivacy(),
    guest: (h) => h.handlePrivacy(),
  },
];

/** Whether an entry shows its highlighted look on the given page status. */
export function isEntryActive(entry: EntryRecord, pageStatus: PageStatusRecord): boolean {
  const sub = entry.kind === 'subMenu' || entry.kind === 'lastSubMenu';
  return sub
    ? getActiveSubMenuStyle(pageStatus, entry.page, entry.tab ?? '')
    : getActiveMenuStyle(pageStatus, entry.page, entry.tab);
}

export interface SideMenuEntriesProps {
  pageStatus: PageStatusRecord;
  loggedIn: boolean;
  handlers: SideMenuHandlers;
}

/** The rows of the side menu, in their order. */
export default function SideMenuEntries({ pageStatus, loggedIn, handlers }: SideMenuEntriesProps) {
  return SIDE_MENU_ENTRIES.map((entry) => {
    const run = loggedIn ? entry.signedIn : entry.guest;
    // The heading has no action, so this stays undefined and the row falls back to its own
    // do-nothing default.
    const onClick = run ? () => run(handlers) : undefined;
    const active = isEntryActive(entry, pageStatus);
    const testID = `side-menu-item-${entry.key}`;
    if (entry.kind === 'subMenu' || entry.kind === 'lastSubMenu') {
      return (
        <SideSubMenuItem
          key={entry.key}
          label={entry.label}
          lastSubMenu={entry.kind === 'lastSubMenu' ? 'lastSubMenu' : ''}
          activeStyle={active}
          _onClick={onClick}
          testID={testID}
        />
      );
    }
    return (
      <SideMenuItem
        key={entry.key}
        label={entry.label}
        menuType={entry.kind}
        icon={{ name: entry.icon }}
        activeIcon={{ name: entry.activeIcon }}
        activeStyle={active}
        _onClick={onClick}
        testID={testID}
      />
    );
  });
}
