import { test as base } from '@playwright/test';
import { BackOffice } from './backoffice';

/** Every flow starts from fresh demo data. */
export const test = base.extend<{ backOffice: BackOffice }>({
  // auto: a fault or data change left by one flow never reaches the next, even one that does not ask for it
  backOffice: [
    async ({ request }, use) => {
      const backOffice = new BackOffice(request);
      await backOffice.reset();
      await use(backOffice);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
