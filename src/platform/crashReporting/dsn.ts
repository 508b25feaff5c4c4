/** Where reports go, as read from a connection string `https://<publicKey>@<host>/<projectId>`. */
export interface CrashEndpoint {
  url: string;
  publicKey: string;
}

/** The endpoint of a connection string, or null when the text is not a usable one. */
export function parseDsn(dsn: string): CrashEndpoint | null {
  let parsed: URL;
  try {
    parsed = new URL(dsn);
  } catch {
    return null;
  }
  const projectId = parsed.pathname.replace(/^\/+|\/+$/g, '');
  if (!parsed.username || !projectId || !/^https?:$/.test(parsed.protocol)) return null;
  return {
    url: `${parsed.protocol}//${parsed.host}/api/${encodeURIComponent(projectId)}/store/`,
    publicKey: parsed.username,
  };
}
