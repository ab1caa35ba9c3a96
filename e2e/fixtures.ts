import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

/** Browser tests, with `stubUrl`: the local weather stub the app under test was built against. */
export const test = base.extend<{ stubUrl: string }>({
  stubUrl: [process.env.PELTA_STUB_URL ?? '', { option: true }],
});
