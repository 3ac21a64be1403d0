import type { RouterProps } from '../../../Shell/Router/RouterProps';
import SceneRouter from '../../../Shell/Router/SceneRouter';
import { standInScreens } from '../../../Shell/testing/standInScreens';
import RefineDrawer from '../RefineDrawer';
import RefineSubDrawer from '../RefineSubDrawer';

const { screens } = standInScreens({
  drawerPanels: { subDrawer: RefineSubDrawer, drawer2: RefineDrawer },
});

/** The scene router with the real refine drawers and stand-ins for every other screen. */
export default function RefineSceneRouter(props: RouterProps) {
  return <SceneRouter {...props} screens={screens} />;
}
