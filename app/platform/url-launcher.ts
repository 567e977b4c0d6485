/** Opens links in other applications (the browser, WeChat, Alipay, the dialler). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link outside the app; false when it could not be handed over. */
  launchExternal(url: string): Promise<boolean>;
}

// Script and data links run code or show content in our own context; they are never launched.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export const browserUrlLauncher: UrlLauncher = {
  canLaunch(url) {
    const parsed = parse(url);
    return Promise.resolve(parsed !== null && !REFUSED_SCHEMES.has(parsed.protocol));
  },
  launchExternal(url) {
    const parsed = parse(url);
    if (!parsed || REFUSED_SCHEMES.has(parsed.protocol) || typeof window === 'undefined')
      return Promise.resolve(false);
    if (WEB_SCHEMES.has(parsed.protocol)) {
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
    } else {
      // An app scheme (weixin://, alipays://, tel:) is handed to the system by navigating to it.
      window.location.href = parsed.href;
    }
    return Promise.resolve(true);
  },
};

let current: UrlLauncher = browserUrlLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

/** Tests put a double in place; returns the previous launcher. */
export function setUrlLauncher(next: UrlLauncher): UrlLauncher {
  const previous = current;
  current = next;
  return previous;
}

/** A launcher for tests: records launches; only the given schemes can be opened. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(private readonly openableSchemes: readonly string[] = ['http:', 'https:']) {}

  canLaunch(url: string): Promise<boolean> {
    const parsed = parse(url);
    return Promise.resolve(parsed !== null && this.openableSchemes.includes(parsed.protocol));
  }

  async launchExternal(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}
