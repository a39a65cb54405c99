import { openHomeAsCustomer, shown } from './customer';
import { expect, test } from './support';

test('the packages tab shows the packages on sale and owned; a card opens its details', async ({
  page,
  pageErrors,
}) => {
  await openHomeAsCustomer(page);
  await page.getByTestId('tab-packages').click();
  const available = page.getByTestId('page-available');
  await expect(available.getByTestId('package-17')).toContainText('Price: AED199');
  await expect(available.getByTestId('package-17')).toContainText('Validity: 3 months');
  await expect(available.getByTestId('package-18')).toContainText('Validity: 30 days');
  await page.getByRole('tab', { name: 'ACTIVE' }).click();
  await expect(page.getByTestId('page-active').getByTestId('package-19')).toContainText(
    'Expire on: Unlimted',
  );

  await page.getByRole('tab', { name: 'AVAILABLE' }).click();
  await available.getByTestId('package-18').click();
  const details = shown(page, 'package-details');
  await expect(details.getByText('Family Monthly')).toBeVisible();
  await expect(details.getByText('Validity: 30 days')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Subscribe Now' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
