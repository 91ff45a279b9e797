import { SHARE_LINK_SETTINGS } from './buildSettings';
import { decryptWithPassphrase, encryptWithPassphrase } from './passphraseCipher';

// Share links carry a content reference inside an attribution link, encrypted so that the
// payload is not a readable or forgeable id list.

export type ShareLinkInfo = { id?: string; type?: string; from?: string };

const SEPARATOR = '||';

/** The share URL for a piece of content, or null without an id or a type. */
export function generateShareLink(
  id: string | number | null | undefined,
  type: string | null | undefined,
  from?: string | null,
): string | null {
  if (id === null || id === undefined || id === '' || !type) return null;
  const payload = encryptWithPassphrase(
    [String(id), type, from ?? ''].join(SEPARATOR),
    SHARE_LINK_SETTINGS.passphrase,
  );
  const { host, templateId, linkName } = SHARE_LINK_SETTINGS;
  return encodeURI(`https://${host}/${templateId}/${linkName}?share=${payload}`);
}

/** The content reference in a share payload, or null when it does not decrypt. */
export function getShareInfo(share: string | null | undefined): ShareLinkInfo | null {
  if (!share) return null;
  const plain = decryptWithPassphrase(share, SHARE_LINK_SETTINGS.passphrase);
  if (!plain) return null;
  const [id, type, from] = plain.split(SEPARATOR);
  const info: ShareLinkInfo = { id };
  if (type !== undefined) info.type = type;
  if (from !== undefined) info.from = from;
  return info;
}
