/** The options the hosted-services core is initialised with; all deployment settings. */
export type HostedServicesOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
};

/** The hosted-services core (the default application the other hosted services hang off). */
export interface HostedCore {
  initializeApp(name: string, options: HostedServicesOptions): Promise<void>;
}

/** In-process adapter: remembers the registered applications. */
export class InProcessHostedCore implements HostedCore {
  readonly apps = new Map<string, HostedServicesOptions>();

  async initializeApp(name: string, options: HostedServicesOptions): Promise<void> {
    this.apps.set(name, options);
  }
}

let current: HostedCore = new InProcessHostedCore();

export const HostedCoreService = {
  get instance(): HostedCore {
    return current;
  },
  use(adapter: HostedCore): void {
    current = adapter;
  },
};
