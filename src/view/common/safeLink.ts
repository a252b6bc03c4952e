import { Linking } from 'react-native';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether a link found in server HTML may be handed to the system. */
export function isOpenableLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(href.trim());
  return !!match && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/** Opens a web, mail or phone link; anything else (javascript:, intent:, file:...) is ignored. */
export function openSafeLink(href: string | null | undefined): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch(() => undefined);
}
