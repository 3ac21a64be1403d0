/** Props of a view that scrolls sideways; the phone needs nothing for it. */
export const sidewaysScrollProps = {};
