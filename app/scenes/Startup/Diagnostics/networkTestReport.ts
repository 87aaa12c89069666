// The mail that carries a network test's log to support.

export const REPORT_SUBJECT = 'App Network Test Results';

const HIDDEN = '[hidden]';

// Addresses in error messages may carry a session in their query.
const SECRET_QUERY = /([?&](?:session_id|sessionid|session-token|token|password|pin|access_code)=)[^&\s#]*/gi;

/**
 * The text with every secret taken out: the given values (the session token, say) wherever they
 * appear, and the values of query fields that carry a session, a password or a PIN.
 */
export function withoutSecrets(text: string, secrets: readonly (string | null | undefined)[]): string {
  let result = text.replace(SECRET_QUERY, `$1${HIDDEN}`);
  for (const secret of secrets) {
    if (typeof secret === 'string' && secret.length >= 4) result = result.split(secret).join(HIDDEN);
  }
  return result;
}

/** The body: the role, " - " and the name unless it is empty, a line break, and the log. */
export function reportBody(role: string, name: string, log: string): string {
  return `${role}${name ? ` - ${name}` : ''}\n${log}`;
}
