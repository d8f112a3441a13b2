/**
 * The forms a build setting's value can take. The build refuses a value of the wrong form, and
 * the app reads its numbers through the same forms, so the two never disagree.
 */
export interface BuildSettingForm {
  /** The form in words, for the message that refuses a value. */
  readonly description: string;
  accepts(value: string): boolean;
}

/** A number of seconds a timer waits. */
export interface SecondsForm extends BuildSettingForm {
  /** The value in milliseconds; only for a value the form accepts. */
  milliseconds(value: string): number;
}

export const anyText: BuildSettingForm = { description: 'any text', accepts: () => true };

export function matching(pattern: RegExp, description: string): BuildSettingForm {
  return { description, accepts: (value) => pattern.test(value) };
}

export function orEmpty(form: BuildSettingForm): BuildSettingForm {
  return {
    description: `${form.description}, or empty`,
    accepts: (value) => value === '' || form.accepts(value),
  };
}

function parsedAddress(value: string): URL | undefined {
  return /^\S+$/.test(value) && URL.canParse(value) ? new URL(value) : undefined;
}

function addressOf(
  description: string,
  schemes: readonly string[],
  fits: (address: URL) => boolean = () => true,
): BuildSettingForm {
  return {
    description,
    accepts(value) {
      const address = parsedAddress(value);
      return (
        address !== undefined &&
        schemes.includes(address.protocol) &&
        address.hostname !== '' &&
        fits(address)
      );
    },
  };
}

const web = ['http:', 'https:'];
const secure = ['https:'];
const hasNoUser = (address: URL) => address.username === '' && address.password === '';

export const webAddress = addressOf('a web address (http://… or https://…)', web);

export const secureWebAddress = addressOf('a secure web address (https://…)', secure);

/** Scheme and host (a port allowed), nothing after them but a closing "/". */
export const secureOrigin = addressOf(
  'a secure address of scheme and host only (https://host)',
  secure,
  (address) =>
    hasNoUser(address) && address.pathname === '/' && address.search === '' && address.hash === '',
);

/**
 * The DSNs Sentry's parser takes as written: keys of word characters, a host name or a bracketed
 * IPv6 address, optionally a port and a path (a Sentry served under one), and the project number
 * last, with nothing after it for the parser to drop. A pattern rather than Sentry's parser,
 * which prints a DSN it refuses, and a DSN is secret.
 */
export const sentryDsn = matching(
  /^https?:\/\/\w+(:\w+)?@(\[[:.%\w]+\]|[\w.-]+)(:[0-9]+)?\/([^\s/?#]+\/)*[0-9]+$/,
  'a Sentry DSN: http(s)://, the public key, optionally ":" and the secret key, "@", the host, optionally ":" and the port, "/", optionally a path and "/", the project number',
);

/** A host name or address, a port allowed: what goes between "https://" and the path. */
export const host: BuildSettingForm = {
  description: 'a host name, optionally with ":port" (no scheme, no path)',
  accepts: (value) => /^[^\s/\\?#@]+$/.test(value) && URL.canParse(`https://${value}/`),
};

// The longest wait a browser timer holds; a longer one fires at once.
const longestTimerMs = 2 ** 31 - 1;

export const timerSeconds: SecondsForm = {
  description: `a positive number of seconds, such as 20 or 0.5, at most ${Math.floor(longestTimerMs / 1000)}`,
  accepts(value) {
    const ms = Number(value) * 1000;
    return /^[0-9]+(\.[0-9]+)?$/.test(value) && ms > 0 && ms <= longestTimerMs;
  },
  milliseconds: (value) => Number(value) * 1000,
};

/** What diagnostics and error messages show in place of a secret's value. */
export const secretMask = '[secret]';

/** The message that refuses a value: the variable, its form and the value, masked if secret. */
export function wrongFormMessage(
  setting: { readonly envVariable: string; readonly secret: boolean },
  form: BuildSettingForm,
  value: string,
): string {
  const shown = setting.secret ? secretMask : JSON.stringify(value);
  return `${setting.envVariable}: expected ${form.description}, got ${shown}`;
}
