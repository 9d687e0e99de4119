/** Opens links, phone numbers and mail addresses in another application. */
export abstract class ExternalLauncher {
  /** Answers whether an application took the address. */
  abstract open(url: string): Promise<boolean>;
}
