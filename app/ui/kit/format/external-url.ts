import { urlLauncher } from '../../../platform/url-launcher';

/** Opens the link in an outside application when one can take it; tells whether it was handed over. */
export async function launchExternalUrl(url: string): Promise<boolean> {
  const launcher = urlLauncher();
  return (await launcher.canLaunch(url)) && launcher.launchExternal(url);
}
