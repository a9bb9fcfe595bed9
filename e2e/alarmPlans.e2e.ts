/*
 * Walks the alarm plans of one device channel, once in each colour scheme. After the login it
 * finds the device by name, opens its channel's plans, flips a switch, creates a fire plan with
 * handlers and linked channels, and renames the first plan. Both runs may meet the same gateway,
 * so new names carry the scheme and checks on existing plans allow for what an earlier run left
 * behind. Sub-screens open over one another, and the walk waits for a closing one to disappear
 * where the next press needs the screen below.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openShopDevices } from './session';
import { settled } from './settle';

// The walk creates and saves plans in the gateway's memory: its steps run in order, in one worker.
test.describe.configure({ mode: 'serial' });

/** The shop's fire-control device, by its name. */
const FIRE_DEVICE = '烟感-7';

/**
 * From the login to the plans of the fire-control device's first channel. The device's row is
 * found by its name, not by its place: the device walk deletes a device above it in the same
 * gateway, and a worker's gateway lives through every test the worker runs.
 */
async function openChannelPlans(page: Page, scheme: 'light' | 'dark') {
  await openShopDevices(page, scheme, '南京东路店');
  // The row number lies between the fixed start and end of the id, so any row's name matches. The
  // anchored pattern then keeps `烟感-7` from also matching a name such as `烟感-70`.
  const fire = page
    .locator('[data-testid^="deviceManager.list.row"][data-testid$=".name"]')
    .filter({ hasText: new RegExp(`^${FIRE_DEVICE}$`) });
  // Waits for the list to load and makes sure that the name is unique before its id is read.
  await expect(fire).toHaveCount(1);
  // Cuts `deviceManager.list.row6.name` down to `deviceManager.list.row6`, from which `row` builds
  // the ids of the other parts.
  const rowId = ((await fire.getAttribute('data-testid')) ?? '').replace(
    /\.name$/,
    '',
  );
  const row = (part: string) => page.getByTestId(`${rowId}${part}`);
  await expect(row('.name')).toHaveText(FIRE_DEVICE);
  // The channel entries are reached by expanding the device row, so this press comes before
  // `channel0`.
  await row('.expand').click();
  await row('.channel0').click();
  await page.getByTestId('deviceManager.channel.plans').click();
  const plans = page.getByTestId('deviceManager.plans.page');
  await expect(plans.getByTestId('ui.commonBar.title')).toHaveText('布控配置');
  return plans;
}

/** Picks the row of the open wheel picker and confirms. */
async function pickWheel(page: Page, index: number) {
  const picker = page.getByTestId('ui.multiPicker');
  // The wheel has to come to rest first, or the press could land on an item that is still moving.
  await settled(picker.getByTestId('ui.multiPicker.container'));
  await page.getByTestId(`ui.multiPicker.column0.item${index}`).click();
  await page.getByTestId('ui.multiPicker.confirm').click();
  // An open picker would lie over the form and catch the next press.
  await expect(picker).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`alarm plans of a channel: switch, create a fire plan, edit a plan (${scheme})`, async ({
    page,
  }, info) => {
    // Two long editors and several saves run in one test, so it sets its own limit of two minutes.
    test.setTimeout(120_000);
    const plans = await openChannelPlans(page, scheme);
    const row = (i: number, part: string) =>
      plans.getByTestId(`deviceManager.plans.row${i}.${part}`);
    await expect(row(0, 'kind')).toHaveText('告警预案');
    // Playwright normalises white space when it compares with a string, so the trailing blanks do
    // not decide the result.
    await expect(row(0, 'handlers')).toHaveText('处理人:张伟  ');
    await expect(row(1, 'kind')).toHaveText('火警预案');
    await page.screenshot({ path: info.outputPath(`plans-${scheme}.png`) });

    // Flip the second plan's switch and confirm.
    await row(1, 'switch').click();
    await expect(
      page.getByText('此操作将会同步到预案下其他的报警源，请谨慎操作～'),
    ).toBeVisible();
    // Button 1 is the confirming one in the alerts of this walk.
    await page.getByTestId('app.alert.button.1').click();
    await expect(
      page.getByText('此操作将会同步到预案下其他的报警源，请谨慎操作～'),
    ).toHaveCount(0);

    // A new fire plan with a second level, a picked person and five linked channels.
    await plans.getByTestId('ui.commonBar.right1').click();
    const add = page.getByTestId('deviceManager.addPlan.page');
    await expect(add.getByTestId('ui.commonBar.title')).toHaveText('新增预案');
    // The scheme makes the name unique per run: `前门火警light` and `前门火警dark` can stand in the same
    // list, and the lookup after the save finds one match.
    const name = `前门火警${scheme}`;
    await add.getByTestId('deviceManager.addPlan.name.input').fill(name);
    await add.getByTestId('deviceManager.addPlan.type').click();
    await pickWheel(page, 1);
    await expect(
      add.getByTestId('deviceManager.addPlan.type.value'),
    ).toHaveText('火警');
    // Nobody picked a template: the form must fill this one in by itself.
    await expect(
      add.getByTestId('deviceManager.addPlan.template.value'),
    ).toHaveText('全时段模板');

    await add.getByTestId('deviceManager.addPlan.handlers').click();
    const editor = page.getByTestId('deviceManager.handler.page');
    await editor.getByTestId('deviceManager.handler.addLevel').click();
    // Levels count from zero in the ids, so `level1` is the one shown as `等级二`.
    const second = editor.getByTestId('deviceManager.handler.level1');
    await expect(
      second.getByTestId('deviceManager.handler.level1.name'),
    ).toHaveText('等级二');
    await second.getByTestId('deviceManager.handler.level1.addPerson').click();
    const person = page.getByTestId('video.addressList.row0');
    await expect(person).toBeVisible();
    // Read before the press, while the address list is still open. `innerText` keeps line breaks,
    // so the part before the first one is the name compared below.
    const picked = await person.innerText();
    await person.click();
    await expect(
      second.getByTestId('deviceManager.handler.level1.person1.name'),
    ).toHaveText(picked.split('\n')[0]);
    await page.screenshot({ path: info.outputPath(`levels-${scheme}.png`) });
    await editor.getByTestId('ui.commonBar.right1').click();
    // The editor must be gone before the form under it is used again.
    await expect(editor).toHaveCount(0);

    await add.getByTestId('deviceManager.addPlan.linkVideo').click();
    const chooser = page.getByTestId('deviceManager.linkVideo.page');
    const firstShop = chooser
      .locator(
        '[data-testid^="deviceManager.linkVideo.shop"][data-testid$=".select"]',
      )
      .first();
    // Waits until the shops have loaded before tiles are addressed by position.
    await expect(firstShop).toBeVisible();
    const tiles = chooser.locator(
      '[data-testid^="deviceManager.linkVideo.shop"][data-testid*=".tile"]',
    );
    // Five is one more than the folded grid shows: `channel3` is visible after the return, while
    // `channel4` appears only once the grid is unfolded.
    for (let i = 0; i < 5; i++) {
      await tiles.nth(i).click();
    }
    await expect(chooser.locator('[data-testid$=".chosen"]')).toHaveCount(5);
    await page.screenshot({ path: info.outputPath(`chooser-${scheme}.png`) });
    await chooser.getByTestId('ui.commonBar.right1').click();
    await expect(
      add.getByTestId('deviceManager.addPlan.grid.channel3'),
    ).toBeVisible();
    await expect(
      add.getByTestId('deviceManager.addPlan.grid.channel4'),
    ).toHaveCount(0);
    await add.getByTestId('deviceManager.addPlan.grid.down').click();
    await expect(
      add.getByTestId('deviceManager.addPlan.grid.channel4'),
    ).toBeVisible();
    await page.screenshot({ path: info.outputPath(`new-plan-${scheme}.png`) });
    await add.getByTestId('ui.commonBar.right1').click();
    await expect(page.getByText('预案添加成功')).toBeVisible();
    await expect(plans.getByText(`预案名称:${name}`)).toBeVisible();

    // Open the first plan, edit its name and save it.
    await row(0, 'open').click();
    const detail = page.getByTestId('deviceManager.planDetail.page');
    // Just the beginning is compared, because a run in the other scheme may already have renamed
    // the plan to `仓库夜间light`.
    await expect(
      detail.getByTestId('deviceManager.planDetail.name.value'),
    ).toHaveText(/^仓库夜间/);
    // The same bar button has two roles. The first press, once confirmed, turns the detail into an
    // editable form; the second one submits it after another question.
    await detail.getByTestId('ui.commonBar.right1').click();
    await page.getByTestId('app.alert.button.1').click();
    const field = detail.getByTestId('deviceManager.planDetail.name.input');
    await field.fill(`仓库夜间${scheme}`);
    await detail.getByTestId('ui.commonBar.right1').click();
    await expect(page.getByText('是否提交?')).toBeVisible();
    await page.getByTestId('app.alert.button.1').click();
    // The value element stands in place of the input again, which shows that the form has left
    // editing with the new name.
    await expect(
      detail.getByTestId('deviceManager.planDetail.name.value'),
    ).toHaveText(`仓库夜间${scheme}`);
    await page.screenshot({ path: info.outputPath(`detail-${scheme}.png`) });
    await detail.getByTestId('ui.commonBar.left1').click();
    // Back on the list, the row must show the new name too, so the change has reached more than
    // the detail screen.
    await expect(row(0, 'name')).toHaveText(`预案名称:仓库夜间${scheme}`);
  });
}
