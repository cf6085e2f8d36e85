// Every screen and prompt checked by axe in both appearances, on a phone and on a desktop window:
// no violation of impact "serious" or "critical". The counts by impact are printed for each screen.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';

import { en as added } from '../src/i18n/additions/en';
import { en } from '../src/i18n/translations/en';

import {
  characterNames,
  idb,
  openConversation,
  seed,
  storageKeys,
  stored,
  storedMessage,
} from './helpers';

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;
const schemes = ['light', 'dark'] as const;

/**
 * One screen's result. `counts` and `rules` take in every impact and are only printed; `blocking`
 * is what the last assertion looks at.
 */
type Finding = {
  screen: string;
  counts: Record<string, number>;
  rules: string[];
  blocking: string[];
};

/**
 * Records the findings without asserting, so one run covers every screen before the last
 * expectation fails. The caller must first wait for the screen it names, since axe reads whatever
 * the page shows.
 */
async function check(page: Page, screen: string, findings: Finding[]) {
  // The screens animate in; axe reads colours, so it waits for them to settle.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const counts: Record<string, number> = {};
  const blocking: string[] = [];
  for (const violation of violations) {
    const impact = violation.impact ?? 'unknown';
    // Counts elements, not rules: one serious rule failing on three elements adds 3 to `serious`.
    // A violation without an impact goes under `unknown` and does not block.
    counts[impact] = (counts[impact] ?? 0) + violation.nodes.length;
    if (impact === 'serious' || impact === 'critical') {
      for (const node of violation.nodes) {
        blocking.push(
          `${violation.id} (${impact}) at ${node.target.join(' ')}: ${node.failureSummary}`,
        );
      }
    }
  }
  findings.push({ screen, counts, rules: violations.map((v) => v.id), blocking });
}

/**
 * Takes a page or a locator, so a button can be sought within one dialog or banner. The exact
 * match keeps a name from matching a longer one that contains it.
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const withName = (template: string) =>
  template.replace('{{characterName}}', characterNames.tsundere);

for (const colorScheme of schemes) {
  for (const viewport of sizes) {
    test.describe(`${colorScheme} at ${viewport.width}x${viewport.height}`, () => {
      // The texts sought come from the English translations, so the browser's locale must be
      // English.
      test.use({ colorScheme, viewport, locale: 'en-US' });

      test('every screen passes axe', async ({ page }) => {
        // Twenty checks wait 400 ms each, 8 s in all, before axe's own time and the page loads are
        // added.
        test.setTimeout(120_000);
        const findings: Finding[] = [];

        // The name prompt has to be checked before anything is seeded; after the seed the same
        // address opens the home screen.
        await page.goto('/');
        await expect(page.getByText(en.inputNameModal.title)).toBeVisible();
        await check(page, 'name prompt', findings);

        // A reply with an alternative; the message after the next is the ninth, behind the prompt.
        const asked = storedMessage('What shall we do tonight?', 'user', 4);
        const reply = storedMessage('Let us watch the stars.', 'assistant', 3);
        const other = storedMessage('How about a walk by the river?', 'assistant', 2);
        // The history is listed newest first: the reply, the message it answers, then the welcome.
        await seed(page, {
          totalChatCount: 7,
          histories: {
            tsundere: [reply, asked, storedMessage('Welcome back, Mia.', 'assistant', 5)],
          },
        });
        // The alternatives belong to the message they answer, by its id. The reply in the history
        // is the second of the two, hence the 2 / 2 expected below.
        const alternatives = { tsundere: { replyTo: asked.messageId, replies: [other, reply] } };
        await idb(page, 'put', [[storageKeys.replyAlternatives, stored({ alternatives })]]);
        // Loads the app again so that it starts from the storage just written.
        await page.goto('/');
        await expect(heading(page, en.homeScreen.header.title)).toBeVisible();
        await check(page, 'home', findings);

        await openConversation(page);
        await expect(page.getByTestId('reply-alternatives')).toContainText('2 / 2');
        await check(page, 'conversation, a reply with its alternatives', findings);

        // The log's Edit button, shown by the keyboard's focus, and the edit it opens.
        await button(page, added.conversationLog.title).click();
        await expect(heading(page, added.conversationLog.title)).toBeVisible();
        await check(page, 'conversation log', findings);
        await button(page, added.conversationLog.editMessage).focus();
        await check(page, 'conversation log, its Edit button shown', findings);
        await button(page, added.conversationLog.editMessage).click();
        const editBanner = page.getByTestId('message-edit');
        await expect(editBanner).toBeVisible();
        await check(page, 'an edit in the chat field', findings);
        // Cancelled without sending, so the chat field is free for a new message and the seeded
        // history stays as it was.
        await button(editBanner, added.conversationLog.cancelEdit).click();
        await expect(editBanner).toBeHidden();

        // A reply awaited, with Stop in the send button's place; stopped, it leaves Retry.
        let held: Route | undefined;
        // Keeps the request without answering it, so the reply stays awaited for as long as the
        // check takes.
        await page.route('**/deep-chat', (route) => void (held = route));
        const chatField = page.getByPlaceholder(en.conversationScreen.chatInput.placeholder);
        await chatField.fill('Are you there?');
        await button(page, added.accessibility.send).click();
        await expect(button(page, added.conversation.stop)).toBeVisible();
        await check(page, 'reply awaited, with Stop', findings);
        // Past the time within which Stop takes a tap as the send's second one.
        await page.waitForTimeout(500);
        await button(page, added.conversation.stop).click();
        await expect(button(page, added.conversation.retry)).toBeVisible();
        await check(page, 'an unanswered message, with Retry', findings);
        // Lets go of the request held above. Stop may have cancelled it already, in which case
        // abort can reject, and that is ignored.
        await held?.abort().catch(() => undefined);
        // Without this the next message would be held as well.
        await page.unroute('**/deep-chat');

        // The count was seeded at seven and the unanswered message made eight, so this is the
        // ninth, which brings up the prompt.
        await chatField.fill('Hello');
        await button(page, added.accessibility.send).click();
        const prompt = page.getByRole('dialog', { name: en.rewardAdModal.title });
        await expect(prompt).toBeVisible();
        await check(page, 'reward prompt', findings);
        // Sought within the dialog, so no other Close button on the page can match.
        await prompt.getByRole('button', { name: added.accessibility.close }).click();
        await expect(prompt).toBeHidden();

        await button(page, added.accessibility.resetConversation).click();
        await expect(page.getByText(en.conversationScreen.clearConversation.title)).toBeVisible();
        await check(page, 'reset confirmation', findings);
        await button(page, en.label.cancel).click();

        await page.goto('/');
        await button(page, added.accessibility.settings).click();
        await expect(heading(page, en.settingScreen.header.top)).toBeVisible();
        await check(page, 'settings', findings);
        await page
          .getByText(en.settingScreen.content.userSettings.userName, { exact: true })
          .click();
        await expect(heading(page, en.settingScreen.header.setName)).toBeVisible();
        await check(page, 'name editor', findings);
        await button(page, en.label.back).click();
        await page.getByText(added.memory.rowLabel, { exact: true }).click();
        await expect(heading(page, added.memory.title)).toBeVisible();
        await check(page, 'what they remember', findings);

        const s = en.characterSettingScreen;
        // `label` is the row to tap, `title` the heading that proves the editor open, `screen` the
        // name in the findings. Only the editors with a choice of options have `custom`, the
        // option that opens a text box.
        const editors = [
          {
            label: s.characterName.label,
            title: s.characterName.heading,
            screen: 'character name editor',
          },
          {
            label: s.personalityType.label,
            title: s.personalityType.heading,
            screen: 'personality editor',
            custom: s.personalityType.types.setupByUser,
          },
          {
            label: s.responseStyle.label,
            title: s.responseStyle.heading,
            screen: 'response style editor',
            custom: s.responseStyle.types.setupByUser,
          },
          {
            label: s.description.label,
            title: s.description.heading,
            screen: 'introduction editor',
          },
          { label: s.background.label, title: s.background.heading, screen: 'background editor' },
        ];
        await page.goto('/');
        await button(
          page,
          withName(en.homeScreen.carouselItemCard.changeCharacterSettings),
        ).click();
        await expect(heading(page, withName(s.title))).toBeVisible();
        await check(page, 'character settings', findings);
        // Each round starts and ends on the character settings; the heading is awaited after Back
        // so that the next row is not sought while the editor is still closing.
        for (const editor of editors) {
          await page.getByText(editor.label, { exact: true }).click();
          await expect(heading(page, withName(editor.title))).toBeVisible();
          // The option editors are checked with their custom box open.
          if (editor.custom) await page.getByRole('radio', { name: editor.custom }).click();
          await check(page, editor.screen, findings);
          await button(page, en.label.back).click();
          await expect(heading(page, withName(s.title))).toBeVisible();
        }

        await page.goto('/no-such-page');
        await expect(heading(page, added.notFound.title)).toBeVisible();
        await check(page, 'unknown address', findings);

        // Printed before the assertion, so the counts appear for a failing run too.
        console.log(
          `axe, ${colorScheme} ${viewport.width}x${viewport.height}:\n` +
            findings
              .map((f) => `  ${f.screen}: ${JSON.stringify(f.counts)} ${f.rules.join(', ')}`)
              .join('\n'),
        );
        // Compared with an empty list rather than by length, so a failure shows each blocking
        // element with its screen.
        expect(findings.flatMap((f) => f.blocking.map((line) => `${f.screen}: ${line}`))).toEqual(
          [],
        );
      });
    });
  }
}
