import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { tapAtCentre } from './pointHit';
import { closeLateNotice, logInToHome } from './session';
import { settled } from './settle';

const LOCATION = 'patrol.spotLocation';
const SIGNED = 'patrol.spotSigned';
const EVALUATION = 'patrol.spotEvaluation';
const PANEL = `${EVALUATION}.panel`;
const SNAP = 'patrol.snapImages';
const EDIT = 'patrol.editPics';
const CHECK = 'patrol.checkSpot';
const SIGN_PAD = 'patrol.signPad';
const RESULT = 'patrol.result';

const inPage = (page: Page, pageId: string, id: string) =>
  page.getByTestId(pageId).getByTestId(id);

for (const scheme of ['light', 'dark'] as const) {
  test(`an on-site patrol from the home menu through the signatures to its result (${scheme})`, async ({
    page,
  }, info) => {
    const shot = (name: string) =>
      page.screenshot({ path: info.outputPath(`${name}-${scheme}.png`) });
    const drafts: Record<string, unknown>[] = [];
    page.on('request', request => {
      if (request.url().endsWith('/onlineQuestion/saveQuestionnaireAud')) {
        drafts.push(
          JSON.parse(request.postData() ?? '{}') as Record<string, unknown>,
        );
      }
    });
    await logInToHome(page, scheme);
    await closeLateNotice(page);

    // 1. The free patrol: the address and the shops with their distances.
    await page.getByTestId('main_view.home.menu.FreePatrolModule').click();
    await expect(page.getByTestId(`${LOCATION}.address`)).toHaveText(
      '上海市黄浦区南京东路100号',
      { timeout: 20_000 },
    );
    await expect(page.getByTestId(`${LOCATION}.row0`)).toBeVisible();
    await expect(page.getByTestId(`${LOCATION}.distance1`)).toHaveText(
      /^\d+m$/,
    );
    await expect(page.getByTestId(`${LOCATION}.list`)).toContainText('km');
    await shot('spot-location');

    // 2. A shop and its sign-in photo.
    await page.getByTestId(`${LOCATION}.row0`).click();
    await expect(page.getByTestId(`${SIGNED}.address`)).toHaveText(
      '上海市黄浦区南京东路100号',
    );
    await expect(page.getByTestId(`${SIGNED}.submit`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.getByTestId(`${SIGNED}.add`).click();
    await expect(page.getByTestId(`${SIGNED}.photo`)).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId(`${SIGNED}.submit`)).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot('spot-signed');

    // 3. Sign in; the shop's draft is offered and taken (the walk that runs first commits it, so
    // the other one finds none).
    await page.getByTestId(`${SIGNED}.submit`).click();
    await expect(page.getByTestId(`${PANEL}.row0.score.qualified`)).toBeVisible(
      {
        timeout: 20_000,
      },
    );
    const question = page.getByTestId('ui.alertView.message');
    if ((await question.count()) > 0) {
      await expect(question).toHaveText('确定加载草稿？');
      await shot('spot-draft-question');
      await page.getByTestId('ui.alertView.confirm').click();
      await expect(
        page.getByTestId(`${PANEL}.row0.score.qualified`),
      ).toHaveAttribute('aria-selected', 'true');
    }

    // the page fits the window (the list scrolls inside it, the title stays), the floating 保存
    // lies inside it, and the list's last 合格 is clear of 保存 when scrolled to its end
    const fit = await page.evaluate(() => ({
      document: document.scrollingElement?.scrollHeight ?? 0,
      window: window.innerHeight,
    }));
    expect(fit.document).toBeLessThanOrEqual(fit.window);
    const draftBox = await page
      .getByTestId(`${EVALUATION}.draft`)
      .boundingBox();
    expect((draftBox?.y ?? 0) + (draftBox?.height ?? 0)).toBeLessThanOrEqual(
      fit.window,
    );
    // its glyph stands above its text, both inside the button: the text lies on the plain ground
    const glyphBox = await page
      .getByTestId(`${EVALUATION}.draft.icon`)
      .boundingBox();
    const textBox = await page
      .getByTestId(`${EVALUATION}.draft.text`)
      .boundingBox();
    expect(glyphBox && textBox && draftBox).toBeTruthy();
    if (glyphBox && textBox && draftBox) {
      expect(glyphBox.y + glyphBox.height).toBeLessThanOrEqual(textBox.y);
      expect(glyphBox.y).toBeGreaterThanOrEqual(draftBox.y);
      expect(textBox.y + textBox.height).toBeLessThanOrEqual(
        draftBox.y + draftBox.height,
      );
    }
    const list = page.getByTestId(`${PANEL}.list`);
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await expect
      .poll(() =>
        list.evaluate(
          (element: Element) =>
            element.scrollTop + element.clientHeight >=
            element.scrollHeight - 1,
        ),
      )
      .toBe(true);
    const qualified = page.locator(
      `[data-testid^="${PANEL}.row"][data-testid$=".score.qualified"]`,
    );
    await settled(list);
    const lastQualified = await tapAtCentre(qualified.last());
    expect(lastQualified, `the tap reaches ${lastQualified.hit}`).toMatchObject(
      { reaches: true },
    );
    await page.mouse.wheel(0, -2000);

    // 4. Every item scored, two pictures taken (one marked) and a remark; the draft button is
    // dragged out of the way first.
    const draft = await page.getByTestId(`${EVALUATION}.draft`).boundingBox();
    if (draft) {
      await page.mouse.move(draft.x + 30, draft.y + 30);
      await page.mouse.down();
      await page.mouse.move(draft.x - 100, draft.y - 250, { steps: 10 });
      await page.mouse.up();
    }
    // the drag moves the button, not the page: the title stays in place
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(
      (await page.getByTestId(`${EVALUATION}.page`).boundingBox())?.y,
    ).toBe(0);
    for (const [big, rows] of [
      [0, 3],
      [1, 2],
    ] as const) {
      await page.getByTestId(`${PANEL}.big${big}`).click();
      for (let row = 0; row < rows; row += 1) {
        await page.getByTestId(`${PANEL}.row${row}.score.qualified`).click();
      }
    }
    await expect(page.getByTestId(`${EVALUATION}.header.unchecked`)).toHaveText(
      '0',
    );
    // The gateway keeps the draft saved by the walk in the other scheme: each uses its own item.
    const pictureRow = scheme === 'light' ? 0 : 1;
    await page.getByTestId(`${PANEL}.row${pictureRow}.pictures.add`).click();
    await expect(page.getByTestId(`${SNAP}.page`)).toBeVisible();
    await page.getByTestId(`${SNAP}.shutter`).click();
    await expect(page.getByTestId(`${SNAP}.thumb0`)).toBeVisible();
    await page.getByTestId(`${SNAP}.shutter`).click();
    await expect(page.getByTestId(`${SNAP}.thumb1`)).toBeVisible();
    await page.getByTestId(`${SNAP}.thumb0`).click();
    await page.getByTestId(`${SNAP}.thumb1`).click();
    await shot('spot-camera');
    await page.getByTestId(`${SNAP}.edit`).click();
    const canvas = page.getByTestId('platform.sketchPad.canvas');
    await expect(canvas).toBeVisible();
    await settled(canvas);
    const box = await canvas.boundingBox();
    if (box) {
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.6, {
        steps: 8,
      });
      await page.mouse.up();
    }
    await inPage(page, `${EDIT}.page`, 'ui.commonBar.right1').click();
    await expect(page.getByText('确认保存编辑图片吗?')).toBeVisible();
    await shot('spot-marking');
    await page.getByTestId('app.alert.button.1').click();
    await expect(page.getByText('确认保存编辑图片吗?')).toHaveCount(0);
    await inPage(page, `${EDIT}.page`, 'ui.commonBar.left1').click();
    await page.getByTestId(`${SNAP}.confirm`).click();
    await expect(
      page.getByTestId(`${PANEL}.row${pictureRow}.pictures.picture1`),
    ).toBeVisible({
      timeout: 20_000,
    });
    await page.getByTestId(`${PANEL}.row${pictureRow}.remark`).click();
    await page.getByPlaceholder('请输入备注').fill('货架整齐');
    await page.getByTestId(`${EVALUATION}.remarks.submit`).click();
    await expect(page.getByTestId(`${PANEL}.row${pictureRow}.memo`)).toHaveText(
      '货架整齐',
    );
    await shot('spot-evaluation');

    // 5. "保存" saves a draft; "下一步" goes on to the check page.
    await page.getByTestId(`${EVALUATION}.draft`).click();
    await expect(page.getByTestId('ui.alertView.message')).toHaveText(
      '确定保存草稿？',
    );
    await page.getByTestId('ui.alertView.confirm').click();
    await expect.poll(() => drafts.length).toBe(1);
    expect(drafts[0]).toMatchObject({
      draft: 0,
      spotType: 2,
      evaluationType: 2,
    });
    await inPage(page, `${EVALUATION}.page`, 'ui.commonBar.right1').click();

    // 6. Both signatures drawn on the pad and uploaded, then the summary and the commit.
    await expect(page.getByTestId(`${CHECK}.submit`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    for (const signer of ['shopKeeper', 'patrollingPeople']) {
      await page.getByTestId(`${CHECK}.${signer}`).click();
      const pad = page.getByTestId('platform.sketchPad.canvas');
      await expect(pad).toBeVisible();
      await settled(pad);
      const area = await pad.boundingBox();
      if (area) {
        await page.mouse.move(
          area.x + area.width * 0.2,
          area.y + area.height * 0.5,
        );
        await page.mouse.down();
        await page.mouse.move(
          area.x + area.width * 0.7,
          area.y + area.height * 0.4,
          {
            steps: 8,
          },
        );
        await page.mouse.up();
      }
      await inPage(page, `${SIGN_PAD}.page`, 'ui.commonBar.right1').click();
      await expect(page.getByText('确认保存编辑图片吗?')).toBeVisible();
      await page.getByTestId('app.alert.button.1').click();
      await expect(page.getByTestId(`${CHECK}.${signer}.picture`)).toBeVisible({
        timeout: 20_000,
      });
    }
    await expect(page.getByTestId(`${CHECK}.submit`)).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot('spot-signatures');
    await page.getByTestId(`${CHECK}.submit`).click();
    await page.getByPlaceholder('请输入巡检总结').fill('门店整体整洁');
    await shot('spot-summary');
    await inPage(page, 'patrol.summary.page', 'ui.commonBar.right1').click();

    // 7. The result: badge, figures, the detail and the rules.
    await expect(page.getByTestId(`${RESULT}.percent`)).toHaveText(/^\d+分$/, {
      timeout: 20_000,
    });
    await expect(page.getByTestId(`${RESULT}.shop`)).not.toHaveText('');
    await shot('spot-result');
    await page.getByTestId(`${RESULT}.lookDetail`).click();
    await expect(page.getByTestId(`${RESULT}.detail`)).toContainText('签到');
    // the detail's pictures show: the sign-in photo, the item's snapshots, the signatures
    const pictureWidths = () =>
      page
        .getByTestId(`${RESULT}.detail`)
        .locator('[data-testid^="patrol.result.items.row"] img')
        .evaluateAll(images =>
          images.map(image => (image as HTMLImageElement).naturalWidth),
        );
    for (const tab of ['签到', '环境卫生 (2)', '签名']) {
      await page
        .getByTestId(`${RESULT}.detail`)
        .getByText(tab, { exact: true })
        .click();
      await expect
        .poll(
          async () => {
            const widths = await pictureWidths();
            return widths.length > 0 && widths.every(width => width > 0);
          },
          { message: `the pictures of ${tab} show` },
        )
        .toBe(true);
    }
    await expect(page.getByTestId(`${RESULT}.detail`)).toContainText(
      '负责人签名',
    );
    await shot('spot-result-detail');
    await page.getByTestId(`${RESULT}.detail.close`).click();
    await page.getByTestId(`${RESULT}.lookRules`).click();
    await expect(page.getByText('百分比得分计算逻辑')).toBeVisible();
    await shot('spot-result-rules');
    await page.getByText('知道了').click();

    // 8. "关闭" returns to the on-site start.
    await page.getByText('关闭').click();
    await expect(page.getByTestId(`${LOCATION}.row0`)).toBeVisible({
      timeout: 20_000,
    });
  });
}
