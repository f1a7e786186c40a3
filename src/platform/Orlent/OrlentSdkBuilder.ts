export interface OrlentSdkConfig {
  apiToken: string;
}

/** Builds the start configuration of the SDK from its API token. */
export class OrlentSdkBuilder {
  constructor(private readonly apiToken: string) {}

  build(): OrlentSdkConfig {
    return { apiToken: this.apiToken };
  }
}
