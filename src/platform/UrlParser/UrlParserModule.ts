/** The parts of a parsed address, as the WHATWG URL standard defines them. */
export interface ParsedUrl {
  readonly href: string;
  /** Lower-case scheme with its colon, e.g. "https:". */
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  /** Lower-case host name, IDN hosts in their punycode form. */
  readonly hostname: string;
  /** Empty for the scheme's default port. */
  readonly port: string;
  /** "<scheme>://<host>[:<port>]" for http(s), "null" for schemes without an origin. */
  readonly origin: string;
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly searchParams: {
    get(name: string): string | null;
    forEach(each: (value: string, name: string) => void): void;
  };
}

/** Parses an absolute address; throws a TypeError for anything the standard does not accept. */
export type UrlConstructor = new (text: string) => ParsedUrl;
