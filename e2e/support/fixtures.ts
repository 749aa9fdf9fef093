import { test as base } from '@playwright/test';
import { BackOffice } from './backoffice';

/** Every flow starts from fresh demo data. */
export const test = base.extend<{ backOffice: BackOffice }>({
  backOffice: async ({ request }, use) => {
    const backOffice = new BackOffice(request);
    await backOffice.reset();
    await use(backOffice);
  },
});

export { expect } from '@playwright/test';
