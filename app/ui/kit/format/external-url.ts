import { urlLauncher } from '../../../platform/url-launcher';

/** Opens the link in an outside application when one can take it; otherwise does nothing. */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher();
  if (await launcher.canLaunch(url)) await launcher.launchExternal(url);
}
