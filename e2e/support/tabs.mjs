// Opens a tab of the main stack as a courier does. While the main loads run, the tab bar marks no
// tab as chosen and ignores presses, so the press waits until a tab is marked and is made again
// when a load started in between.
export async function openTab(page, name) {
  const tab = page.getByTestId(`tab-${name}`);
  const chosen = page.locator('[role="tab"][aria-selected="true"]');
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    await chosen.first().waitFor({ timeout: Math.max(1, deadline - Date.now()) });
    await tab.click();
    try {
      await page
        .locator(`[data-testid="tab-${name}"][aria-selected="true"]`)
        .waitFor({ timeout: 2000 });
      return;
    } catch {
      // The press fell into a load: the tab bar ignored it.
    }
  }
  throw new Error(`the ${name} tab did not open`);
}
