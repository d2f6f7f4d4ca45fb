import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Types into a field as a member does: a click in it, then the keys one by one. What was
 * there before is selected and deleted first. The field must hold the typed text afterwards,
 * so a field that loses its focus while being typed into fails here.
 */
export async function typeInto(field: Locator, text: string, shown: string = text) {
  await field.click();
  if ((await field.inputValue()) !== '') {
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
  }
  await field.pressSequentially(text);
  await expect(field).toHaveValue(shown);
}

/**
 * Types a code into the cells `<prefix>-0` … `<prefix>-n`: the first cell has the focus as
 * the box opens and each digit moves it on, so the member only presses the keys.
 */
export async function typeCode(page: Page, prefix: string, code: string) {
  await expect(page.getByTestId(`${prefix}-0`)).toBeFocused();
  await page.keyboard.type(code);
  for (const [index, digit] of [...code].entries())
    await expect(page.getByTestId(`${prefix}-${index}`)).toHaveValue(digit);
}

/**
 * Types a day into the browser's own date control, segment by segment from its left end as
 * a member does (month, day, year in the en-US order the tests run with).
 */
export async function typeDay(field: Locator, isoDay: string) {
  const [year, month, day] = isoDay.split('-');
  await field.click({ position: { x: 12, y: 12 } });
  await field.pressSequentially(`${month}${day}${year}`);
  await expect(field).toHaveValue(isoDay);
}
