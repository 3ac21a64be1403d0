import drawerPanel from './drawerPanel';
import { SUB_DRAWER_KEY } from './RefineMenu';
import RefineOptionList from './RefineOptionList';

/** The option drawer's panel, over the refine drawer's: the values of one option. */
const RefineSubDrawer = drawerPanel(SUB_DRAWER_KEY, RefineOptionList);

export default RefineSubDrawer;
