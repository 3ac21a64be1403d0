import BuildSettings from '../../Core/Config/BuildSettings';
import { debugConsole } from '../../Core/Startup/DebugConsole';
import { ports } from '../../Platform/Ports';

/**
 * Opens a page of the marketplace's web site when the platform can; `beforeOpen` runs only
 * then, just before the browser takes over. Nothing is shown to the user either way.
 */
export async function openSellingPage(path: string, beforeOpen?: () => void): Promise<void> {
  const url = `${BuildSettings.WEB_URL}${path}`;
  const { links } = ports();
  try {
    if (!(await links.canOpenURL(url))) return;
    beforeOpen?.();
    await links.openURL(url);
  } catch (error) {
    debugConsole().log('An error occurred', error);
  }
}
