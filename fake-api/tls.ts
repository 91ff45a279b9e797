import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type Certificate = {
  key: string;
  cert: string;
  /**
   * The SHA-256 of the certificate's public key, in base64: what Chromium's
   * `--ignore-certificate-errors-spki-list` takes to accept this certificate and no other.
   */
  spki: string;
};

/**
 * A self-signed certificate for `hosts` (names, or IP addresses), made now by openssl and valid
 * for a day, for the fake API's https mode. Its key lives only in memory: nothing is kept on disk
 * and nothing trusts it but a browser told its `spki`.
 */
export function throwawayCertificate(hosts: string[]): Certificate {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pipolu-tls-'));
  try {
    const keyFile = path.join(dir, 'key.pem');
    const certFile = path.join(dir, 'cert.pem');
    const names = hosts
      .map((host) => (/^[\d.]+$|:/.test(host) ? `IP:${host}` : `DNS:${host}`))
      .join(',');
    const made = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        `/CN=${hosts[0]}`,
        '-addext',
        `subjectAltName=${names}`,
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      { encoding: 'utf8' },
    );
    if (made.status !== 0) throw new Error(`openssl could not make a certificate: ${made.stderr}`);
    const key = fs.readFileSync(keyFile, 'utf8');
    const cert = fs.readFileSync(certFile, 'utf8');
    const publicKey = crypto.createPublicKey(key).export({ type: 'spki', format: 'der' });
    const spki = crypto.createHash('sha256').update(publicKey).digest('base64');
    return { key, cert, spki };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
