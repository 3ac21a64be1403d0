import drawerPanel from './drawerPanel';
import RefineMenu from './RefineMenu';

/** Route key of the refine drawer. */
export const REFINE_DRAWER_KEY = 'drawer2';

/** The refine drawer's panel: the refine menu. */
const RefineDrawer = drawerPanel(REFINE_DRAWER_KEY, RefineMenu);

export default RefineDrawer;
