// The first screen of each feature, as each demo account reaches it, checked with axe-core: a critical
// or serious finding fails the screen. Every finding is reported per screen with its rule and the
// elements it names, so that what is left to mend is plain from the output alone.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { expectTiles, openApp, openMore, signIn, openTile } from './app';
import { account, resetSandbox, tileLabels } from './sandbox';

// Colour contrast is the one rule left out: the edition's palette is its own and stays as it is.
const RULES_LEFT_OUT = ['color-contrast'];

/**
 * The axe impacts that fail a screen. The lower grades, minor and moderate, are dropped in
 * findings and so do not reach the report either.
 */
const FAILING_IMPACTS = ['critical', 'serious'];

/**
 * What is kept of one axe violation. The two lists run in step: entry n of each is about the same
 * element.
 */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** Each element as its tag, test id, role and name, and the nearest test id around it. */
  elements: string[];
  /** Each element's selector, as axe gives it. */
  targets: string[];
}

/** The element behind an axe selector, in words the app's own code can be searched for. */
async function described(page: Page, selector: string): Promise<string> {
  // This callback runs inside the browser page, so it can use nothing from this module; the
  // selector is passed in as an argument and a plain string comes back.
  return page.evaluate((wanted) => {
    const element = document.querySelector(wanted);
    // An element that cannot be found any more is reported by its selector, so the finding is not
    // lost.
    if (!element) return wanted;
    // Attributes the element lacks are left out and long values are cut at 40 characters. A div
    // with test id "more.profile" and role "button" reads
    // div[data-testid="more.profile"][role="button"].
    const attributes = ['data-testid', 'role', 'aria-label', 'aria-hidden']
      .map((name) => [name, element.getAttribute(name)] as const)
      .filter(([, value]) => value !== null)
      .map(([name, value]) => `[${name}="${String(value).slice(0, 40)}"]`)
      .join('');
    // The search starts at the parent, since closest would otherwise stop at the element itself
    // when it has a test id.
    const around = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    return `${element.tagName.toLowerCase()}${attributes}${around ? ` in ${around}` : ''}`;
  }, selector);
}

async function findings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).disableRules(RULES_LEFT_OUT).analyze();
  // axe may give no impact; that becomes an empty string, which is not in the failing list.
  const failing = results.violations.filter((violation) =>
    FAILING_IMPACTS.includes(violation.impact ?? ''),
  );
  // The lookups run side by side, yet Promise.all keeps the order in which axe gave the
  // violations.
  return Promise.all(
    failing.map(async (violation) => {
      // axe gives each node's target as a list of selectors, with more than one when the element
      // sits inside a frame; they are joined into one string.
      const targets = violation.nodes.map((node) => node.target.join(' '));
      return {
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        elements: await Promise.all(targets.map((target) => described(page, target))),
        targets,
      };
    }),
  );
}

/**
 * The text for the console and the failure message: a single line when nothing was found,
 * otherwise the screen, each rule with its impact and help, and its elements indented below.
 */
const written = (screen: string, found: Finding[]) =>
  found.length === 0
    ? `${screen}: no critical or serious finding`
    : [
        `${screen}:`,
        ...found.map(
          (f) =>
            `  ${f.rule} (${f.impact}, ${f.help}):\n${f.elements.map((e) => `    ${e}`).join('\n')}`,
        ),
      ].join('\n');

/** Checks the page as it stands, reports what it found, and goes on to the next screen either way. */
async function check(page: Page, screen: string): Promise<void> {
  // A pushed page slides in; the one it covers counts as on show until it has.
  await page.waitForTimeout(400);
  const found = await findings(page);
  const report = written(screen, found);
  console.log(report);
  // Attached before the assertion and for every screen checked, so a screen without findings
  // leaves an empty list in the results.
  await test.info().attach(`axe: ${screen}`, {
    body: JSON.stringify(found, null, 2),
    contentType: 'application/json',
  });
  const rules = [...new Set(found.map((f) => f.rule))].sort();
  // A soft expectation marks the test as failed but lets it run on, so one run covers the
  // remaining screens too. Only the rule names are compared, which keeps the difference short; the
  // details are in the message.
  expect.soft(rules, report).toEqual([]);
}

/** Back to Home: the signed-in session opens there after a reload. */
async function restart(page: Page, role: string): Promise<void> {
  // The reload drops the pages opened so far but not the session. Waiting for the role's tiles
  // makes sure the next step starts from a drawn Home, so the role must be the one signed in at
  // that point.
  await page.reload();
  await expectTiles(page, tileLabels(role));
}

// Three minutes for each test, as one test walks through many screens. The first makes 18 checks,
// which is 7.2 seconds in the 400 ms pauses alone, before any scan or page load.
test.describe.configure({ timeout: 180_000 });

// The tests pick cards and rows by position, such as row 0 or item 2, so they depend on the
// sandbox data being put back before each of them.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Guest pages come first because a restart keeps the session: once the applicant has signed in
// below, the guest's Home is no longer what a reload opens.
test('the way in, the guest pages and the applicant', async ({ page }) => {
  await openApp(page);
  // Here and below, an element of the new screen is awaited before the check; without that axe
  // could scan the page being left.
  await expect(page.getByTestId('introduction.signIn')).toBeVisible();
  await check(page, 'introduction');

  await page.getByTestId('introduction.viewProperties').click();
  await openTile(page, 'guest', 'Book a Valuation');
  await expect(page.getByTestId('valuation.submit')).toBeVisible();
  await check(page, 'agency: valuation');

  await restart(page, 'guest');
  await openTile(page, 'guest', 'Landlords Wanted');
  await expect(page.getByTestId('landlordWanted.entry.0')).toBeVisible();
  await check(page, 'agency: landlords wanted');

  await restart(page, 'guest');
  await page.getByTestId('home.logo').click();
  await expect(page.getByTestId('contact.card.0')).toBeVisible();
  await check(page, 'agency: contact');

  await restart(page, 'guest');
  await page.getByTestId('tabBar.MoreScreen').click();
  await page.getByTestId('more.login').click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  await check(page, 'sign-in');

  // Signs in through the form that was just checked, where the other tests use the signIn helper.
  const applicant = account('applicant');
  await page.getByTestId('login.email').fill(applicant.user_email);
  await page.getByTestId('login.password').fill(applicant.user_password);
  await page.getByTestId('login.submit').click();
  // The applicant's own tiles show that the sign-in went through, so the check that follows is of
  // the signed-in Home and not of the guest's.
  await expectTiles(page, tileLabels('applicant'));
  await check(page, 'home');

  await page.getByTestId('tabBar.LettingListPage').click();
  await expect(page.getByTestId('lettingList.card.0')).toBeVisible();
  await check(page, 'property lists');

  // A later tab of the page: the one left stays drawn beside it.
  await page.getByTestId('lettingListPage.tab.1').click();
  // Both tabs' lists are in the page and share their test ids. Playwright refuses a locator that
  // matches two elements here, so last() picks the card of the later tab.
  await expect(page.getByTestId('lettingList.card.0').last()).toBeVisible();
  await check(page, 'property lists: second tab');

  await restart(page, 'applicant');
  await page.getByTestId('tabBar.LettingListPage').click();
  await page.getByTestId('lettingList.card.0').click();
  await expect(page.getByTestId('lettingDetail.price')).toBeVisible();
  await check(page, 'detail');

  await restart(page, 'applicant');
  await page.getByTestId('tabBar.SaleListPage').click();
  // The list opened from the sale tab carries the letting page's test ids, its filter button
  // included.
  await page.getByTestId('lettingListPage.filter').click();
  await expect(page.getByTestId('filter.submit')).toBeVisible();
  await check(page, 'filter');

  await restart(page, 'applicant');
  await openTile(page, 'applicant', 'My Enquiries');
  await expect(page.getByTestId('myEnquiries.row.0')).toBeVisible();
  await check(page, 'enquiries');

  // No restart here: the chat opens from the list that was just checked.
  await page.getByTestId('myEnquiries.row.0').click();
  await expect(page.getByTestId('askQuestion.titleBand')).toBeVisible();
  await check(page, 'enquiries: chat');

  await restart(page, 'applicant');
  await openTile(page, 'applicant', 'My Viewings');
  await expect(page.getByTestId('myViewings.card.0')).toBeVisible();
  await check(page, 'viewings');

  await restart(page, 'applicant');
  await openTile(page, 'applicant', 'My Documents');
  await expect(page.getByTestId('myDocuments.item.0.title')).toBeVisible();
  await check(page, 'documents');

  await restart(page, 'applicant');
  await openMore(page, 'applicant');
  await expect(page.getByTestId('more.profile')).toBeVisible();
  await check(page, 'more');

  await page.getByTestId('more.profile').click();
  await expect(page.getByTestId('profile.nickname')).toBeVisible();
  await check(page, 'profile');

  await restart(page, 'applicant');
  await openMore(page, 'applicant');
  await page.getByTestId('more.notificationsHistory').click();
  await expect(page.getByTestId('notifications.item.0')).toBeVisible();
  await check(page, 'notifications');

  // The notifications page has the link to the general chat, so this step goes on from there and
  // finds it by its text.
  await page.getByText('Questions about renting? Chat with us').click();
  await expect(page.getByTestId('chatWithAgent.send')).toBeVisible();
  await check(page, 'general chat');
});

test('the tenant: lettings and repairs', async ({ page }) => {
  await openApp(page);
  await signIn(page, account('tenant'));
  await openTile(page, 'tenant', 'My Lettings');
  await expect(page.getByTestId('myLettings.card.0')).toBeVisible();
  await check(page, 'lettings');

  await page.getByTestId('myLettings.card.0').click();
  await expect(page.getByTestId('myLettingDetail.price')).toBeVisible();
  await check(page, 'lettings: detail');

  await restart(page, 'tenant');
  await openTile(page, 'tenant', 'Report a Repair');
  await expect(page.getByTestId('reportedProblems.row.0')).toBeVisible();
  await check(page, 'repair list');

  // The row opens the tabs of an existing report; the form for a new one is reached from the add
  // button, after a restart.
  await page.getByTestId('reportedProblems.row.0').click();
  await expect(page.getByTestId('reportTabs.tab.0')).toBeVisible();
  await check(page, 'report tabs');

  await restart(page, 'tenant');
  await openTile(page, 'tenant', 'Report a Repair');
  await page.getByTestId('reportedProblems.add').click();
  // The exact match takes the whole text in this letter case, so a longer text that merely
  // contains the word does not count.
  await expect(page.getByText('PLUMBING', { exact: true })).toBeVisible();
  await check(page, 'report');
});

test('the landlord: properties, owner pages, repairs, media and camera', async ({ page }) => {
  await openApp(page);
  await signIn(page, account('landlord'));
  await openTile(page, 'landlord', 'My Properties');
  await expect(page.getByTestId('myProperties.card.0')).toBeVisible();
  await check(page, 'landlord properties');

  await page.getByTestId('myProperties.card.0').click();
  await expect(page.getByTestId('myPropertyDetail.price')).toBeVisible();
  await check(page, 'landlord properties: detail');

  // Goes on from the property detail, which holds the row leading to the owner's viewings.
  await page.getByTestId('myPropertyDetail.row.bookedViewings').click();
  await expect(page.getByTestId('ownerViewings.card.0')).toBeVisible();
  await check(page, 'owner pages');

  await restart(page, 'landlord');
  await openTile(page, 'landlord', 'Repairs');
  await page.getByTestId('reportedProblems.row.0').click();
  await expect(page.getByTestId('landlordTabs.tab.0')).toBeVisible();
  await check(page, 'landlord repairs');

  // Tabs count from 0, so this is the second one, where the quotes are listed.
  await page.getByTestId('landlordTabs.tab.1').click();
  await page.getByTestId('quotes.row.0').click();
  await expect(page.getByTestId('landlordQuote.total')).toBeVisible();
  await check(page, 'landlord repairs: quote');

  await restart(page, 'landlord');
  await openMore(page, 'landlord');
  await page.getByTestId('more.notificationsHistory').click();
  // What a notification opens depends on the entry: the first leads to the media upload, the
  // second, further down, to the camera page. Both steps rely on the order of the sandbox's
  // notifications.
  await page.getByTestId('notifications.item.0').click();
  await expect(page.getByTestId('mediaUpload.submit')).toBeVisible();
  await check(page, 'media upload');

  await restart(page, 'landlord');
  await openMore(page, 'landlord');
  await page.getByTestId('more.notificationsHistory').click();
  // The history has to be opened afresh, as the restart went back to Home.
  await page.getByTestId('notifications.item.1').click();
  await expect(page.getByTestId('theta.heading')).toBeVisible();
  await check(page, 'camera');
});

test('the contractor: work orders, quotes, jobs, invoices and keys', async ({ page }) => {
  await openApp(page);
  await signIn(page, account('contractor'));
  await openTile(page, 'contractor', 'Work Orders');
  await expect(page.getByTestId('workOrders.0.item.0')).toBeVisible();
  await check(page, 'work orders');

  await page.getByTestId('workOrders.tab.1').click();
  // The tab's number is part of the item's id, so the first tab's orders cannot satisfy this wait.
  await expect(page.getByTestId('workOrders.1.item.0')).toBeVisible();
  await check(page, 'work orders: second tab');

  // Back to the first tab, whose first order has no appointments yet; the quote form is then
  // opened from that order's detail.
  await page.getByTestId('workOrders.tab.0').click();
  await page.getByTestId('workOrders.0.item.0').click();
  await expect(page.getByTestId('workOrderDetail.noAppointments')).toBeVisible();
  await check(page, 'work-order detail');

  await page.getByTestId('workOrderDetail.addQuote').click();
  await expect(page.getByTestId('addQuote.problem')).toBeVisible();
  await check(page, 'quotes');

  await restart(page, 'contractor');
  await openTile(page, 'contractor', 'My Jobs');
  await expect(page.getByTestId('jobs.upcoming.item.0')).toBeVisible();
  await check(page, 'jobs');

  await page.getByTestId('jobs.upcoming.item.0').click();
  await expect(page.getByTestId('jobDetail.step.0.label')).toBeVisible();
  await check(page, 'job detail');

  await restart(page, 'contractor');
  await openTile(page, 'contractor', 'My Jobs');
  // The third upcoming job, not the first as above: the next line needs a job whose first step
  // offers to submit an invoice.
  await page.getByTestId('jobs.upcoming.item.2').click();
  await page.getByTestId('jobDetail.step.0.submitInvoice').click();
  await expect(page.getByTestId('addInvoice.items.item.0')).toBeVisible();
  await check(page, 'invoices');

  await restart(page, 'contractor');
  await openTile(page, 'contractor', 'Keys');
  // Waits for the address inside the first entry, so the scan meets a filled list.
  await expect(page.getByTestId('keys.item.0.address')).toBeVisible();
  await check(page, 'keys');
});
