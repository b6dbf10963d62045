import { platformPorts } from '../../../../../platform/platform-ports';
import { WebViewScreenArguments } from '../../../../../core/routes/route-arguments';
import { rootNavigator } from '../../../../../core/routes/root-navigator';

/**
 * Shows a link card's page in the in-app web view when the system can open its address;
 * answers false, and opens nothing, when it cannot.
 */
export async function openWebLink(url: string): Promise<boolean> {
  if (!(await platformPorts().openAddress.canOpen(encodeURI(url)))) return false;
  void rootNavigator.push('/web-view-screen', new WebViewScreenArguments({ url }));
  return true;
}
