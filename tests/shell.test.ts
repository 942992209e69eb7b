import { expect, expectBarToBegin, homeLoan, openHomeLoan, openLoanEligibility, test } from './fixtures';

test.describe('Navigation', () => {
  test('flips forward to the next screen', async ({ app }) => {
    const turns = app.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const observer = new MutationObserver(() => {
            for (const animation of document.getAnimations()) {
              const target = (animation.effect as KeyframeEffect | null)?.target as Element | null;
              const frames = (animation.effect as KeyframeEffect | null)?.getKeyframes() ?? [];
              const line = `${target?.id} ${frames.map((frame) => frame['transform']).join(' > ')}`;
              if (!seen.includes(line)) seen.push(line);
            }
            if (seen.length === 2) resolve(seen);
          });
          observer.observe(document.body, { attributes: true, subtree: true, childList: true });
        }),
    );
    await app.locator('#startScreen_mobilebutton_18').click();
    expect(await turns).toEqual([
      'startScreen rotateY(0deg) > rotateY(90deg)',
      'calculatorScreen rotateY(-90deg) > rotateY(0deg)',
    ]);
    await expect(app.locator('#calculatorScreen')).toBeVisible();
  });

  test('goes back through the screens shown with the back key', async ({ app }) => {
    await openLoanEligibility(app);
    await app.goBack();
    await expect(app.locator('#calculatorScreen')).toBeVisible();
    await expect(app.locator('#loanScreen')).toHaveCount(0);
    await app.goBack();
    await expect(app.locator('#startScreen')).toBeVisible();
    await app.goForward();
    await expect(app.locator('#calculatorScreen')).toBeVisible();
  });

  test('opens on the Start screen after a reload, wherever the app was', async ({ app }) => {
    await openLoanEligibility(app);
    await app.reload();
    await expect(app.locator('#startScreen')).toBeVisible();
    await expect(app.locator('#loanScreen')).toHaveCount(0);
  });

  test('offers no way back to the Start screen from the calculators', async ({ app }) => {
    // Each calculator's own controls, then its bar, which holds only the calculators.
    const controls = (pageId: string) =>
      app.locator(`#${pageId}`).locator('button:visible:not(.image-button):not(.nav-item), a:visible');
    const bar = (pageId: string) => app.locator(`#${pageId} .nav-item:visible`);
    await openHomeLoan(app);
    await expect(controls('calculatorScreen')).toHaveText(['20', 'SMS Results', 'Get Help']);
    await expectBarToBegin(bar('calculatorScreen'));
    await app.locator('#calculatorScreen_mobilenavbaritem_35').click();
    await expect(controls('loanScreen')).toHaveText(['HDB', 'SMS Results', 'Get Help']);
    await expectBarToBegin(bar('loanScreen'));
    await app.locator('#loanScreen_nav_costsScreen').click();
    await expect(controls('costsScreen')).toHaveText([
      ...['HDB', 'Bank', 'Singapore Citizen', '0', '0', 'SMS Results', 'Get Help'],
    ]);
    await expectBarToBegin(bar('costsScreen'));
    await app.locator('#costsScreen_nav_sellingScreen').click();
    await expect(controls('sellingScreen')).toHaveText(['HDB', 'SMS Results', 'Get Help']);
    await expectBarToBegin(bar('sellingScreen'));
  });
});

test.describe('Navigation without motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('switches at once when the user asks for reduced motion', async ({ app }) => {
    const animations = app.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let count = 0;
          const observer = new MutationObserver(() => {
            count = Math.max(count, document.getAnimations().length);
            if (document.getElementById('calculatorScreen')?.hidden === false) resolve(count);
          });
          observer.observe(document.body, { attributes: true, subtree: true, childList: true });
        }),
    );
    await app.locator('#startScreen_mobilebutton_18').click();
    expect(await animations).toBe(0);
  });
});

test.describe('Layout', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`fills a ${size.width} × ${size.height} window and keeps the foot labels above the bar`, async ({
      app,
    }) => {
      await app.setViewportSize(size);
      await openHomeLoan(app);
      // Where the page is reached to its end, if it is longer than the window.
      await app.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
      const box = async (selector: string) => {
        const found = await app.locator(selector).boundingBox();
        if (!found) throw new Error(`no box for ${selector}`);
        return found;
      };
      const footer = await box('#calculatorScreen_mobilefooter');
      const help = await box('#calculatorScreen_labelHelp');
      const veltrix = await box('#calculatorScreen_mobilelabel_32_40');
      expect(Math.abs(footer.y + footer.height - size.height)).toBeLessThan(1);
      expect(footer.height).toBeGreaterThanOrEqual(38);
      expect(help.y + help.height).toBeLessThanOrEqual(footer.y);
      expect(Math.round(help.x)).toBe(4);
      expect(Math.round(size.width - veltrix.x - veltrix.width)).toBe(10);
      expect(Math.round(help.y + help.height)).toBe(Math.round(veltrix.y + veltrix.height));
      // Content height: window less header, footer and the content's paddings (15 px each).
      const minHeight = await app
        .locator('#calculatorScreen_mobilecontainer')
        .evaluate((element) => element.style.minHeight);
      const header = await box('#calculatorScreen_mobileheader');
      expect(Number.parseFloat(minHeight)).toBeCloseTo(size.height - header.height - footer.height - 30, 0);
    });
  }

  test('adjusts the Start screen for its header alone', async ({ app }) => {
    const header = await app.locator('#startScreen_mobileheader1').boundingBox();
    const minHeight = await app
      .locator('#startScreen_mobilecontainer1')
      .evaluate((element) => element.style.minHeight);
    expect(Number.parseFloat(minHeight)).toBeCloseTo(844 - (header?.height ?? 0) - 5 - 15, 0);
    await app.setViewportSize({ width: 390, height: 700 });
    await expect
      .poll(async () =>
        Number.parseFloat(
          await app.locator('#startScreen_mobilecontainer1').evaluate((element) => element.style.minHeight),
        ),
      )
      .toBeCloseTo(700 - (header?.height ?? 0) - 20, 0);
  });

  test('stays usable with the text at 200 %', async ({ app }) => {
    // The browser's own text-size setting, doubled.
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Page.enable');
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await openHomeLoan(app);
    const size = await app
      .locator('#calculatorScreen_txtHomeValue')
      .evaluate((input) => getComputedStyle(input).fontSize);
    expect(Number.parseFloat(size)).toBeGreaterThanOrEqual(32);
    await homeLoan(app).type('txtHomeValue', '500000');
    await homeLoan(app).type('txtLoanTerm', '25');
    await homeLoan(app).type('txtInterestRate', '3.5');
    const total = app.locator('#calculatorScreen_txtTotalInterest');
    await total.scrollIntoViewIfNeeded();
    await expect(total).toHaveValue('200837');
    await expect(total).toBeInViewport();
    for (const name of ['txtHomeValue', 'txtMonthly', 'txtTotalInterest']) {
      const box = await app.locator(`#calculatorScreen_${name}`).boundingBox();
      expect(box?.width ?? 0).toBeGreaterThan(150);
    }
    // Each field, typed in or a result, is as tall as its line of text at that size: none cuts it.
    const cut = await app.locator('#calculatorScreen .field').evaluateAll((fields) =>
      fields
        .filter((field) => {
          const style = getComputedStyle(field);
          const needed =
            Number.parseFloat(style.lineHeight) +
            Number.parseFloat(style.paddingTop) +
            Number.parseFloat(style.paddingBottom);
          return field.clientHeight < needed - 0.5;
        })
        .map((field) => field.id),
    );
    expect(cut).toEqual([]);
    const overflow = await app.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
  });
});
