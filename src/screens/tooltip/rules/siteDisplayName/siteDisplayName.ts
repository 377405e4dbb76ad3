const HOST_OF_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]+)/i;

/** The web site's name as members know it: its host without "www." ("velmora.com"). */
export function getSiteDisplayName(address: string): string {
  const host = HOST_OF_ADDRESS.exec(address)?.[1];
  if (!host) {
    return 'our website';
  }
  return host.replace(/^www\./i, '');
}
