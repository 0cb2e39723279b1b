/** Hosted usage analytics, behind a small port of ours. */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}

/** In-process adapter, for tests and the web build: keeps the screen views in order. */
export class InProcessAnalytics implements Analytics {
  readonly screenViews: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }
}

let current: Analytics = new InProcessAnalytics();

export const AnalyticsService = {
  get instance(): Analytics {
    return current;
  },
  use(adapter: Analytics): void {
    current = adapter;
  },
};
